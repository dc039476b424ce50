import { plainUserOf } from '../authUser';

describe('the reader Firebase reports, as the app keeps it', () => {
  test('keeps the five fields it reads and no token of any kind', () => {
    const reported = {
      uid: 'uid-1',
      displayName: 'सीता',
      email: 'sita@example.com',
      photoURL: 'https://pictures.example.com/sita.jpg',
      providerData: [{ providerId: 'google.com', uid: 'google-1', email: 'sita@example.com' }],
      stsTokenManager: { accessToken: 'secret-id-token', refreshToken: 'secret-refresh-token' },
      accessToken: 'secret-id-token',
      refreshToken: 'secret-refresh-token',
    };
    const kept = plainUserOf(reported);
    expect(kept).toEqual({
      uid: 'uid-1',
      displayName: 'सीता',
      email: 'sita@example.com',
      photoURL: 'https://pictures.example.com/sita.jpg',
      providerData: [{ providerId: 'google.com' }],
    });
    expect(JSON.stringify(kept)).not.toMatch(/secret/);
  });

  test('missing fields become null and a missing provider list an empty one', () => {
    expect(plainUserOf({ uid: 'uid-2' })).toEqual({
      uid: 'uid-2',
      displayName: null,
      email: null,
      photoURL: null,
      providerData: [],
    });
  });
});

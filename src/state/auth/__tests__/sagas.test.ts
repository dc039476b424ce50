import { alertFake } from '@/platform/fakes/alert';
import { authStateFake } from '@/platform/fakes/authState';
import { connectivityFake } from '@/platform/fakes/connectivity';
import { fakeAccounts, signInFake } from '@/platform/fakes/signIn';
import { toastFake } from '@/platform/fakes/toast';

import { firebaseReports, readerService, signedIn, startReader } from '../../__tests__/readerService';
import { settle } from '../../__tests__/support';
import { favouriteActions } from '../../favourite';
import { authActions, authDefaults, type UserRecord } from '..';

afterEach(() => {
  alertFake.reset();
  authStateFake.reset();
  connectivityFake.reset();
  signInFake.reset();
  toastFake.reset();
  jest.restoreAllMocks();
});

const signedOut = { auth: authDefaults, favourite: signedIn.favourite };

const sita: UserRecord = {
  uid: 'uid-sita',
  displayName: 'सीता',
  email: 'sita@example.com',
  photoURL: null,
  providerData: [{ providerId: 'google.com' }],
};

describe('registration with the content service', () => {
  test.each<[string, UserRecord, object]>([
    ['a Google account', sita, { name: 'सीता', email: 'sita@example.com', type: 'google' }],
    [
      'a Facebook account without an e-mail, by its uid',
      { ...sita, email: null, providerData: [{ providerId: 'facebook.com' }] },
      { name: 'सीता', email: 'uid-sita', type: 'facebook' },
    ],
    [
      'an account without a name or a provider entry',
      { ...sita, displayName: null, providerData: [] },
      { name: null, email: 'sita@example.com', type: 'google' },
    ],
  ])('registers %s with its ID token and stores the id', async (_case, user, body) => {
    const service = readerService();
    const reader = startReader(signedOut);
    firebaseReports(user);
    await settle();

    expect(service.seen).toEqual([
      expect.objectContaining({ method: 'POST', body, authorization: `Bearer ${signInFake.tokenOf(user)}` }),
    ]);
    expect(reader.store.getState().auth).toMatchObject({ isLoggedIn: true, user, user_id: 7, requestingLogin: false });
  });

  test.each([
    ['without an id', { name: 'सीता' }],
    ['with a null id', { id: null }],
    ['with the id 0', { id: 0 }],
  ])('an answer %s is a failed registration: the reader stays signed in without an id', async (_case, answer) => {
    const service = readerService();
    service.answerRegistrationWith(answer);
    const reader = startReader(signedOut);
    firebaseReports(fakeAccounts.google);
    await settle();

    expect(reader.typesDispatched()).toContain('USER_LOGIN_FAILURE');
    expect(reader.store.getState().auth).toMatchObject({ isLoggedIn: false, user: fakeAccounts.google, user_id: null });
    expect(reader.store.getState().auth.error).toMatch(/registration answer.*id/);
  });

  test('a failed registration is tried again when the phone is back online, the reader signed in meanwhile', async () => {
    const service = readerService();
    service.failRegistrationWith(500);
    const reader = startReader(signedOut);
    firebaseReports(fakeAccounts.google);
    await settle();
    expect(reader.store.getState().auth).toMatchObject({
      user: fakeAccounts.google,
      error: expect.stringMatching(/500/),
    });

    reader.store.dispatch(favouriteActions.addToFavourites({ category_id: 1, content_id: 10, content: { id: 10 } }));
    await settle();
    expect(toastFake.shown).toEqual([]);
    expect(reader.store.getState().favourite.toAdd).toEqual([10]);

    service.answerRegistrationWith({ id: 7 });
    connectivityFake.emit(false);
    connectivityFake.emit(true);
    await settle();
    expect(reader.ofType('USER_LOGIN_REQUEST')).toHaveLength(2);
    expect(reader.store.getState().auth).toMatchObject({ isLoggedIn: true, user_id: 7, error: '' });
  });

  test('a failed registration is tried again at the next start, when Firebase reports the kept session', async () => {
    const service = readerService();
    const failedAtLastStart = {
      ...signedIn,
      auth: { ...signedIn.auth, error: 'POST /api/v2/users failed with status 500' },
    };
    const reader = startReader(failedAtLastStart);
    authStateFake.emit(fakeAccounts.google);
    await settle();
    expect(service.seen.map(({ method, address }) => `${method} ${new URL(address).pathname}`)).toEqual([
      'POST /api/v2/users',
    ]);
    expect(reader.store.getState().auth).toMatchObject({ error: '', user_id: 7 });
  });

  test('back online after a registration that went through asks for nothing', async () => {
    const service = readerService();
    startReader();
    connectivityFake.emit(true);
    await settle();
    expect(service.seen).toEqual([]);
  });

  test('a fresh sign-in of the same account after a sign-out registers again', async () => {
    const service = readerService();
    const reader = startReader(signedOut);
    firebaseReports(fakeAccounts.google);
    await settle();
    firebaseReports(null);
    firebaseReports(fakeAccounts.google);
    await settle();
    expect(service.seen.filter((request) => request.address.includes('/users'))).toHaveLength(2);
    expect(reader.store.getState().auth).toMatchObject({ isLoggedIn: true, user_id: 7 });
  });

  test('of two quick reports only the answer to the later one is applied', async () => {
    const service = readerService();
    const reader = startReader(signedOut);
    const arrived = service.holdNext('POST');
    firebaseReports(fakeAccounts.google);
    await arrived;
    service.answerRegistrationWith({ id: 8 });
    firebaseReports(fakeAccounts.google);
    await settle();
    service.release();
    await settle();
    expect(reader.ofType('USER_LOGIN_SUCCESSFUL')).toEqual([authActions.userLoginSuccess(fakeAccounts.google, 8)]);
  });
});

describe('signing in', () => {
  test.each([
    ['Google', authActions.signInWithGoogle(), 'google'],
    ['Facebook', authActions.signInWithFacebook(), 'facebook'],
  ] as const)('with %s signs in to Firebase, which reports the reader', async (_provider, action, provider) => {
    readerService();
    const reader = startReader(signedOut);
    reader.store.dispatch(action);
    await settle();
    expect(signInFake.calls).toEqual([`sign in with ${provider}`]);
    expect(reader.store.getState().auth.user).toEqual(fakeAccounts[provider]);
    expect(alertFake.shown).toEqual([]);
  });

  test.each([
    ['Google', authActions.signInWithGoogle(), 'गुगल साइन इन गर्दा समस्या भयो ', 'auth/network-request-failed'],
    ['Facebook', authActions.signInWithFacebook(), 'साइन इन गर्दा समस्या भयो ', 'User cancelled the login process'],
  ])(
    'a failed %s sign-in says why in Nepali and leaves the reader signed out',
    async (_provider, action, title, reason) => {
      const reader = startReader(signedOut);
      signInFake.failWith(reason);
      reader.store.dispatch(action);
      await settle();
      expect(alertFake.shown).toEqual([{ title, message: `पुन प्रयास गर्नुहोला\n${reason}`, buttons: undefined }]);
      expect(reader.store.getState().auth).toEqual(authDefaults);
    },
  );
});

describe('logging out', () => {
  const queued = { ...signedIn, favourite: { ...signedIn.favourite, toAdd: [11], toDelete: [12] } };

  test('CANCEL keeps the reader signed in and sends nothing', async () => {
    const service = readerService();
    const reader = startReader(queued);
    reader.store.dispatch(authActions.confirmLogout());
    expect(alertFake.shown[0]).toMatchObject({ title: 'Logout?', message: 'Are you sure you want to logout?' });
    alertFake.press('CANCEL');
    await settle();
    expect(signInFake.calls).toEqual([]);
    expect(service.seen).toEqual([]);
  });

  test('LOGOUT sends the unsent favourites first, then leaves Firebase, Google and Facebook', async () => {
    const service = readerService();
    service.marks.add(12);
    const reader = startReader(queued);
    reader.store.dispatch(authActions.confirmLogout());
    alertFake.press('LOGOUT');
    await settle();
    await settle();
    expect(service.favouriteRequests()).toEqual(['POST 11', 'DELETE 12']);
    expect(signInFake.calls).toEqual(['sign out']);
    expect(reader.store.getState()).toMatchObject({
      auth: authDefaults,
      favourite: { ...signedIn.favourite, owner: null },
    });
  });
});

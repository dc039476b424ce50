const bundle = '../firebaseAccount.web';

afterEach(() => {
  jest.resetModules();
  jest.dontMock(bundle);
});

describe('loading the Firebase bundle', () => {
  test('is shared by every caller, and a failed load is tried afresh', async () => {
    let attempts = 0;
    jest.doMock(bundle, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk failed');
      return { marker: 'loaded' };
    });
    const { firebaseAccount }: typeof import('../firebaseAccountLoader.web') =
      jest.requireActual('../firebaseAccountLoader.web');
    expect(attempts).toBe(0);
    await expect(firebaseAccount()).rejects.toThrow('Loading chunk failed');
    expect(attempts).toBe(1);
    const [first, again] = await Promise.all([firebaseAccount(), firebaseAccount()]);
    expect(first).toMatchObject({ marker: 'loaded' });
    expect(again).toBe(first);
    expect(attempts).toBe(2);
  });
});

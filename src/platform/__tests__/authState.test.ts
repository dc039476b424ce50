import { subscribeToAuthState } from '../authState';

describe('subscribeToAuthState', () => {
  test('reports once, soon after subscribing, that nobody is signed in', async () => {
    const listener = jest.fn();
    subscribeToAuthState(listener);
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(null);
  });

  test('reports nothing once unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToAuthState(listener);
    unsubscribe();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});

import { whenIdle } from '../idle';

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  jest.useRealTimers();
});

describe('waiting for the event thread to fall idle', () => {
  test('resolves at the idle callback, which waits 3 s at the longest', async () => {
    let idle: () => void = () => undefined;
    const requestIdleCallback = jest.fn((callback: () => void) => {
      idle = callback;
      return 1;
    });
    Object.assign(globalThis, { requestIdleCallback });
    let resolved = false;
    const waiting = whenIdle().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
    idle();
    await waiting;
    expect(resolved).toBe(true);
  });

  test('without idle callbacks, resolves at the next turn of the event loop', async () => {
    jest.useFakeTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    const waiting = whenIdle();
    jest.runOnlyPendingTimers();
    await expect(waiting).resolves.toBeUndefined();
  });
});

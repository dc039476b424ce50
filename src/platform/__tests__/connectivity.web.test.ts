import { subscribeToConnectivity } from '../connectivity.web';

// The test runner's window has no events of its own; a plain event target stands in for the browser's.
const browserEvents = new EventTarget();
Object.assign(window, {
  addEventListener: browserEvents.addEventListener.bind(browserEvents),
  removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
});

/** The test environment has no browser `navigator`; each test says whether the browser starts online. */
function startBrowser(onLine: boolean) {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true, writable: true });
}

describe('the browser connection', () => {
  test.each([true, false])('tells the state at once (online: %s)', (onLine) => {
    startBrowser(onLine);
    const listener = jest.fn();
    subscribeToConnectivity(listener)();
    expect(listener.mock.calls).toEqual([[onLine]]);
  });

  test('reports going offline and coming back, and nothing once unsubscribed', () => {
    startBrowser(true);
    const listener = jest.fn();
    const unsubscribe = subscribeToConnectivity(listener);
    browserEvents.dispatchEvent(new Event('offline'));
    browserEvents.dispatchEvent(new Event('online'));
    unsubscribe();
    browserEvents.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  });
});

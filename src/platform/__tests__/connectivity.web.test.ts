import { subscribeToConnectivity } from '../connectivity.web';

// The test runner's window has no events of its own; a plain event target stands in for the browser's.
const browserEvents = new EventTarget();
Object.assign(window, {
  addEventListener: browserEvents.addEventListener.bind(browserEvents),
  removeEventListener: browserEvents.removeEventListener.bind(browserEvents),
});

describe('the browser connection', () => {
  test('reports going offline and coming back, and nothing once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToConnectivity(listener);
    browserEvents.dispatchEvent(new Event('offline'));
    browserEvents.dispatchEvent(new Event('online'));
    unsubscribe();
    browserEvents.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});

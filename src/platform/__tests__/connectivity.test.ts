import type { NetworkState } from 'expo-network';

import { subscribeToConnectivity } from '../connectivity';

const mockNetwork = { changeListener: (_state: NetworkState) => undefined as void, firstReading: jest.fn() };

jest.mock('expo-network', () => ({
  __esModule: true,
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockNetwork.changeListener = listener;
    return { remove: jest.fn() };
  },
  getNetworkStateAsync: () => mockNetwork.firstReading(),
}));

function reading(isConnected: boolean, isInternetReachable?: boolean): NetworkState {
  return { isConnected, isInternetReachable };
}

describe("the phone's connection", () => {
  test.each([
    ['connected with the internet', reading(true, true), true],
    ['connected, the internet not yet known', reading(true), true],
    ['connected to a network without the internet', reading(true, false), false],
    ['not connected', reading(false), false],
  ])('%s: the first reading is told', async (_case, state, online) => {
    mockNetwork.firstReading.mockResolvedValue(state);
    const listener = jest.fn();
    subscribeToConnectivity(listener);
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[online]]);
  });

  test('a change that comes before the first reading is newer, so the reading is dropped', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    mockNetwork.firstReading.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const listener = jest.fn();
    subscribeToConnectivity(listener);
    mockNetwork.changeListener(reading(false));
    answer(reading(true, true));
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[false]]);
  });
});

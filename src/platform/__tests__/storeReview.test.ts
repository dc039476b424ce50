import * as StoreReview from 'expo-store-review';

import { requestReview } from '../storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const device = StoreReview as jest.Mocked<typeof StoreReview>;

beforeEach(() => jest.resetAllMocks());

describe('requestReview on the phone', () => {
  test('with the prompt: completes when the prompt request does', async () => {
    device.isAvailableAsync.mockResolvedValue(true);
    device.requestReview.mockResolvedValue();
    await expect(requestReview()).resolves.toBeUndefined();
    expect(device.requestReview).toHaveBeenCalledTimes(1);
  });

  test('without it: fails instead of sending the reader to the store', async () => {
    device.isAvailableAsync.mockResolvedValue(false);
    await expect(requestReview()).rejects.toThrow('no in-app review prompt');
    expect(device.requestReview).not.toHaveBeenCalled();
  });
});

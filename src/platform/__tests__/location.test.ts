import * as Location from 'expo-location';

import { locationUnavailable, positionService } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const device = Location as jest.Mocked<typeof Location>;
const request = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 10_000 };
const coords = { latitude: 28.2096, longitude: 83.9856, accuracy: 900 };

beforeEach(() => jest.resetAllMocks());

describe('the coarse permission on the phone', () => {
  test.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'denied'],
    [undefined, 'denied'],
  ])('the answer %p reads %p', async (response, answer) => {
    device.requestForegroundPermissionsAsync.mockResolvedValue(response as never);
    await expect(positionService.requestCoarsePermission()).resolves.toBe(answer);
  });

  test('a phone without the position module fails as "unavailable"', async () => {
    device.requestForegroundPermissionsAsync.mockRejectedValue(
      Object.assign(new Error('ExpoLocation is not available'), { code: 'ERR_UNAVAILABLE' }),
    );
    await expect(positionService.requestCoarsePermission()).rejects.toBe(locationUnavailable);
  });

  test('any other failure passes on unchanged', async () => {
    const failure = new Error('activity is gone');
    device.requestForegroundPermissionsAsync.mockRejectedValue(failure);
    await expect(positionService.requestCoarsePermission()).rejects.toBe(failure);
  });
});

describe('the position on the phone', () => {
  test('a position no older than the maximum age is taken without locating', async () => {
    device.getLastKnownPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);
    await expect(positionService.getCurrentPosition(request)).resolves.toEqual(coords);
    expect(device.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(device.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise a fresh coarse position', async () => {
    device.getLastKnownPositionAsync.mockResolvedValue(null);
    device.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);
    await expect(positionService.getCurrentPosition(request)).resolves.toEqual(coords);
    expect(device.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  test('a position that does not come within the time-out fails', async () => {
    jest.useFakeTimers();
    device.getLastKnownPositionAsync.mockResolvedValue(null);
    device.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const position = positionService.getCurrentPosition(request);
    const outcome = expect(position).rejects.toThrow('No position within 30000 ms');
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
    jest.useRealTimers();
  });
});

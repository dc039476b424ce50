import { positionService } from '../location.web';

type Answer = { position: Partial<GeolocationCoordinates> } | { code: number; message?: string };

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** A browser whose permission query reports `state` and whose geolocation answers as given. */
function browserWith({ state, answer }: { state?: PermissionState | 'broken'; answer?: Answer }) {
  type Locate = (resolve: PositionCallback, reject: PositionErrorCallback, options?: PositionOptions) => void;
  const getCurrentPosition = jest.fn<ReturnType<Locate>, Parameters<Locate>>((resolve, reject) => {
    if (!answer) return;
    if ('position' in answer) {
      // The browser's coordinates keep their values on the prototype, out of reach of a spread.
      const coords = Object.create(answer.position) as GeolocationCoordinates;
      resolve({ coords, timestamp: 0 } as GeolocationPosition);
    } else {
      reject({ code: answer.code, message: answer.message ?? '' } as GeolocationPositionError);
    }
  });
  const query =
    state === undefined
      ? undefined
      : jest.fn(async () => {
          if (state === 'broken') throw new TypeError('geolocation is not a permission name here');
          return { state };
        });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: query ? { query } : undefined },
  });
  return { getCurrentPosition };
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the coarse permission in the browser', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('a permission already %s is reported without locating', async (state, answer) => {
    const { getCurrentPosition } = browserWith({ state });
    await expect(positionService.requestCoarsePermission()).resolves.toBe(answer);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test.each([
    ['not asked yet, allowed', 'prompt', { position: { latitude: 1, longitude: 2 } }, 'granted'],
    ['not asked yet, refused', 'prompt', { code: 1 }, 'denied'],
    ['allowed, but no position came', 'prompt', { code: 2 }, 'granted'],
    ['without a permission query, refused', undefined, { code: 1 }, 'denied'],
    ['a broken permission query, allowed', 'broken', { position: { latitude: 1, longitude: 2 } }, 'granted'],
  ] as const)('%s: asking means locating once', async (_case, state, answer, expected) => {
    const { getCurrentPosition } = browserWith({ state, answer });
    await expect(positionService.requestCoarsePermission()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  test('a browser without geolocation fails as "unavailable"', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(positionService.requestCoarsePermission()).rejects.toBe('unavailable');
  });
});

describe('the position in the browser', () => {
  const request = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 10_000 };

  test('is copied into a plain record, asked for with the options given', async () => {
    const { getCurrentPosition } = browserWith({
      answer: { position: { latitude: 28.2096, longitude: 83.9856, accuracy: 900, altitude: null } },
    });
    const position = await positionService.getCurrentPosition(request);
    expect(position).toEqual(expect.objectContaining({ latitude: 28.2096, longitude: 83.9856, accuracy: 900 }));
    expect(Object.getPrototypeOf(position)).toBe(Object.prototype);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(request);
  });

  test('a position error fails with its message', async () => {
    browserWith({ answer: { code: 3, message: 'Timeout expired' } });
    await expect(positionService.getCurrentPosition(request)).rejects.toThrow('Timeout expired');
  });
});

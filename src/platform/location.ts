import * as Location from 'expo-location';

/** The reader's answer to the coarse-location request. */
export type LocationPermission = 'granted' | 'denied';

/** The failure value of a permission request on a device that has no position service at all. */
export const locationUnavailable = 'unavailable';

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** How long to wait for a fresh position, in ms. */
  timeout: number;
  /** How old a position kept from earlier may be and still be taken, in ms. */
  maximumAge: number;
}

/** The coordinates as the position service reports them, with whatever else it adds. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

export interface PositionService {
  /** Asks for the coarse position; rejects with `locationUnavailable` where there is nothing to ask. */
  requestCoarsePermission(): Promise<LocationPermission>;
  /** One position; rejects when none arrives in time or the service fails. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

function isUnavailable(failure: unknown): boolean {
  return (failure as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';
}

function withinTime<T>(pending: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No position within ${timeout} ms`)), timeout);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The phone's position service through expo-location; the app asks only for the coarse position. */
export const positionService: PositionService = {
  requestCoarsePermission() {
    return Location.requestForegroundPermissionsAsync().then(
      (response) => (response?.status === 'granted' ? 'granted' : 'denied'),
      (failure: unknown) => Promise.reject(isUnavailable(failure) ? locationUnavailable : failure),
    );
  },

  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const kept = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (kept) {
      return { ...kept.coords };
    }
    const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low;
    const fresh = await withinTime(Location.getCurrentPositionAsync({ accuracy }), timeout);
    return { ...fresh.coords };
  },
};

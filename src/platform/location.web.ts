import type { DevicePosition, LocationPermission, PositionRequest, PositionService } from './location';

export type { DevicePosition, LocationPermission, PositionRequest, PositionService } from './location';

// On the web './location' is this very file, so the value is repeated here, its type held to the device one.
export const locationUnavailable: typeof import('./location').locationUnavailable = 'unavailable';

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** The browser's coordinates object keeps its values on getters, so they are copied into a plain record. */
function positionRecordOf({ coords }: GeolocationPosition): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

function locate(geolocation: Geolocation, request: PositionRequest): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: request.enableHighAccuracy,
      timeout: request.timeout,
      maximumAge: request.maximumAge,
    });
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Browsers without the permissions query are asked by locating once instead.
    return null;
  }
}

/** A browser asks the reader only when a page first wants the position, so asking means locating once. */
async function askByLocating(geolocation: Geolocation): Promise<LocationPermission> {
  try {
    await locate(geolocation, { enableHighAccuracy: false, timeout: Infinity, maximumAge: Infinity });
    return 'granted';
  } catch (failure) {
    return (failure as GeolocationPositionError).code === 1 ? 'denied' : 'granted';
  }
}

/** The browser's geolocation; a browser without it has no position service. */
export const positionService: PositionService = {
  async requestCoarsePermission() {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      throw locationUnavailable;
    }
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') {
      return state;
    }
    return askByLocating(geolocation);
  },

  async getCurrentPosition(request) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      throw new Error('This browser has no position service');
    }
    try {
      return positionRecordOf(await locate(geolocation, request));
    } catch (failure) {
      throw new Error((failure as GeolocationPositionError).message || 'The position is not available');
    }
  },
};

import type { DevicePosition, LocationPermission, PositionRequest, PositionService } from '../location';

export const locationUnavailable: typeof import('../location').locationUnavailable = 'unavailable';

type Outcome<T> = { answer: T } | { failure: unknown } | { pending: true };

function settle<T>(outcome: Outcome<T>): Promise<T> {
  if ('answer' in outcome) return Promise.resolve(outcome.answer);
  if ('failure' in outcome) return Promise.reject(outcome.failure);
  return new Promise<T>(() => undefined);
}

/** Drop-in for `platform/location`: a test sets what the reader answers and where the phone is. */
export const locationFake = {
  permissionRequests: 0,
  positionRequests: [] as PositionRequest[],
  permission: { answer: 'granted' } as Outcome<LocationPermission>,
  /** Set to make the permission request throw before it starts. */
  startFailure: null as Error | null,
  position: { pending: true } as Outcome<DevicePosition>,
  answerPermission(answer: LocationPermission): void {
    locationFake.permission = { answer };
  },
  failPermission(failure: unknown): void {
    locationFake.permission = { failure };
  },
  placeAt(position: DevicePosition): void {
    locationFake.position = { answer: position };
  },
  failPosition(failure: Error): void {
    locationFake.position = { failure };
  },
  reset(): void {
    locationFake.permissionRequests = 0;
    locationFake.positionRequests = [];
    locationFake.permission = { answer: 'granted' };
    locationFake.startFailure = null;
    locationFake.position = { pending: true };
  },
};

export const positionService: PositionService = {
  requestCoarsePermission() {
    if (locationFake.startFailure) {
      throw locationFake.startFailure;
    }
    locationFake.permissionRequests += 1;
    return settle(locationFake.permission);
  },
  getCurrentPosition(request) {
    locationFake.positionRequests.push(request);
    return settle(locationFake.position);
  },
};

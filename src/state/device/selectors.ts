import type { DeviceState } from './reducer';

export interface DeviceRootState {
  device: DeviceState;
}

export const selectOffline = (state: DeviceRootState) => !state.device.online;

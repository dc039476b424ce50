import { createReducer } from '@reduxjs/toolkit';

import { deviceActions } from './actions';

/** What the phone reported in this run; nothing here is kept, since it is told afresh at each start. */
export interface DeviceState {
  /** Assumed until the phone says otherwise, so nothing warns of a missing network before it is known. */
  online: boolean;
}

export const deviceDefaults: DeviceState = { online: true };

export const deviceReducer = createReducer(deviceDefaults, (builder) =>
  builder.addCase(deviceActions.connectionChanged, (state, { payload }) => {
    state.online = payload.online;
  }),
);

import { reloadAppAsync } from 'expo';

/** Starts the app afresh, as if it had been closed and opened. */
export async function reloadApp(): Promise<void> {
  await reloadAppAsync('The reader asked to start again after a failure');
}

import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

export type ConnectivityListener = (online: boolean) => void;

/** Online means connected, with the internet not known to be out. */
function isOnline({ isConnected, isInternetReachable }: NetworkState): boolean {
  return isConnected === true && isInternetReachable !== false;
}

/** Tells the phone's connection as soon as it is known, then each change of it. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  let changed = false;
  const subscription = addNetworkStateListener((state) => {
    changed = true;
    listener(isOnline(state));
  });
  getNetworkStateAsync().then(
    (state) => {
      // A change reported meanwhile is newer than this first reading.
      if (!changed) listener(isOnline(state));
    },
    () => undefined,
  );
  return () => subscription.remove();
}

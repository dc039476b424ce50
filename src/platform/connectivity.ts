import { addNetworkStateListener } from 'expo-network';

export type ConnectivityListener = (online: boolean) => void;

/** Reports each change of the phone's connection: online means connected with the internet not known to be out. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  const subscription = addNetworkStateListener(({ isConnected, isInternetReachable }) =>
    listener(isConnected === true && isInternetReachable !== false),
  );
  return () => subscription.remove();
}

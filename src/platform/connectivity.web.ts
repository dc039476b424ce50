import type { ConnectivityListener } from './connectivity';

/** The browser's word on the network at once, then its online and offline events. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

import type { ConnectivityListener } from './connectivity';

/** The browser's own online and offline events. */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

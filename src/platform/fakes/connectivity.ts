import type { ConnectivityListener } from '../connectivity';

const listeners = new Set<ConnectivityListener>();

/** Drop-in for `platform/connectivity`: reports nothing until a test says the connection changed. */
export const connectivityFake = {
  emit(online: boolean): void {
    listeners.forEach((listener) => listener(online));
  },
  listenerCount: () => listeners.size,
  reset(): void {
    listeners.clear();
  },
};

export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

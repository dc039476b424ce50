import { useSyncExternalStore } from 'react';

/** A value kept outside React that one host component draws, so plain functions can change what it shows. */
export interface HostedValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createHostedValue<T>(initial: T): HostedValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useHostedValue<T>(hosted: HostedValue<T>): T {
  return useSyncExternalStore(hosted.subscribe, hosted.get, hosted.get);
}

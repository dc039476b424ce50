import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The SDK's React Native build has it; its published types describe the browser build only.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

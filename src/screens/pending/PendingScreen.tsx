import { ImageScreen } from '@/ui/layout';

// Temporary: each route using it gets its own screen when its feature lands.
export function PendingScreen() {
  return <ImageScreen />;
}

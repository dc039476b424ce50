import { ImageScreen } from '../../ui/layout';

/** The first route: its header (title and drawer button) comes from the home stack. */
export function HomeScreen() {
  return <ImageScreen />;
}

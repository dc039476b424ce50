import { StatusBar } from 'react-native';

export interface AppStatusBarProps {
  backgroundColor: string;
}

/** Light content on the app's colour; phones drawn edge to edge show the header's colour through it. */
export function AppStatusBar({ backgroundColor }: AppStatusBarProps) {
  return <StatusBar barStyle="light-content" backgroundColor={backgroundColor} />;
}

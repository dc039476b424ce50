import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { loadingLabel } from './strings';

export type LoadingIndicatorProps = ActivityIndicatorProps;

/** The platform's spinner, named for screen readers ("लोड हुँदैछ") unless the caller names what is loading. */
export function LoadingIndicator(props: LoadingIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={loadingLabel} {...props} />;
}

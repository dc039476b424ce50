import type { AccessibilityProps } from 'react-native';

/** How a button that toggles says whether it is on: the phone's screen readers read `checked`. */
export function toggleStateProps(on: boolean | undefined): AccessibilityProps {
  return on === undefined ? {} : { accessibilityState: { checked: on } };
}

import type { AccessibilityProps } from 'react-native';

/** The browser's toggle button is a button that is pressed or not; the state record alone reaches no DOM attribute. */
export function toggleStateProps(on: boolean | undefined): AccessibilityProps {
  if (on === undefined) return {};
  return { accessibilityState: { checked: on }, 'aria-pressed': on } as AccessibilityProps;
}

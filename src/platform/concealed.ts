import type { ViewProps } from 'react-native';

/** A view and everything in it taken out of what screen readers read while `concealed`. */
export function concealedProps(concealed: boolean): ViewProps {
  return concealed ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}

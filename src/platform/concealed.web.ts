import type { ViewProps } from 'react-native';

/**
 * A view and everything in it out of the accessibility tree and out of the Tab order while `concealed`:
 * `inert` does both in the browser (hidden alone, its buttons would still take the focus).
 */
export function concealedProps(concealed: boolean): ViewProps {
  return concealed ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}

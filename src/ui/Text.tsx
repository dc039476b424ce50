import { StyleSheet, Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { typefaceOf } from './fonts';
import { screen } from './layout';
import { useReaderSettings } from './readerSettings';
import { scaledTextSize } from './textSize';

export interface TextProps extends PlatformTextProps {
  /** Keeps the size the style gives, whatever the reader's font scale. */
  noScale?: boolean;
}

/** A label in the app's typeface scaled by the reader's font scale; the scaled size always wins over the style's own. */
export function Text({ noScale = false, style, ...rest }: TextProps) {
  const { fontScale } = useReaderSettings();
  const fontSize = scaledTextSize(style, noScale ? 1 : fontScale, screen);
  const typeface = typefaceOf(StyleSheet.flatten(style)?.fontWeight);
  return <PlatformText {...rest} style={[style, typeface, { fontSize }]} />;
}

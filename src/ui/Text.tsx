import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { screen } from './layout';
import { useReaderSettings } from './readerSettings';
import { scaledTextSize } from './textSize';

export interface TextProps extends PlatformTextProps {
  /** Keeps the size the style gives, whatever the reader's font scale. */
  noScale?: boolean;
}

/** A label scaled by the reader's font scale; the scaled size always wins over the style's own. */
export function Text({ noScale = false, style, ...rest }: TextProps) {
  const { fontScale } = useReaderSettings();
  const fontSize = scaledTextSize(style, noScale ? 1 : fontScale, screen);
  return <PlatformText {...rest} style={[style, { fontSize }]} />;
}

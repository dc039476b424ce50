import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui';
import { palette } from '@/ui/theme';

import { highlightedParts, type HighlightedText } from './model';

interface HighlightedLineProps {
  text: HighlightedText;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text with its matched words marked; the marks take the line's own size. */
export function HighlightedLine({ text, style, numberOfLines }: HighlightedLineProps) {
  const lineSize = { fontSize: StyleSheet.flatten(style)?.fontSize };
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {highlightedParts(text).map((part, position) =>
        part.highlighted ? (
          <Text key={position} style={[lineSize, styles.mark]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: {
    backgroundColor: palette.orange200,
    fontWeight: 'bold',
  },
});

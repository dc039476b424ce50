import { type StyleProp, Text, type TextStyle } from 'react-native';

export interface IconProps<Name extends string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Icons drawn as glyphs of one of the app's icon fonts, which the app loads with its typeface before the
 * first screen. The vendor's icon components load their font themselves, on the web through a style sheet
 * they insert again for every font: that drops every face already loaded and blanks the app's text until
 * each has loaded again.
 */
export function iconSet<Name extends string>(glyphMap: Readonly<Record<Name, number>>, fontFamily: string) {
  return function Icon({ name, size = 12, color, style }: IconProps<Name>) {
    return (
      <Text
        aria-hidden
        allowFontScaling={false}
        selectable={false}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  };
}

import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { window } from './layout';
import { ScaleButton } from './ScaleButton';
import { Text } from './Text';
import { colors, transparentize } from './theme';

export interface CategoryCardProps {
  onPress?: () => void;
  text?: string;
  /** A picture of the app's own, or the address of one to load. */
  image?: ImageSourcePropType | string;
}

/** A picture tile with a one-line caption, three to a row. */
export function CategoryCard({ onPress, text, image }: CategoryCardProps) {
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <ScaleButton onPress={onPress} accessibilityLabel={text}>
      <View style={styles.tile}>
        <Image source={source} resizeMode="cover" style={styles.picture} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
          {text}
        </Text>
      </View>
    </ScaleButton>
  );
}

const tileSide = window.width / 3;

const styles = StyleSheet.create({
  tile: {
    width: tileSide - 28,
    height: tileSide,
    marginHorizontal: 8,
    marginVertical: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  // An explicit width: the web build otherwise draws a bundled picture at its own pixel size.
  picture: {
    flex: 1,
    width: '100%',
    minHeight: 0,
    borderRadius: 5,
    backgroundColor: transparentize(colors.primary, 0.1),
  },
  caption: {
    flexShrink: 0,
    color: colors.text,
    textAlign: 'center',
    marginTop: 4,
  },
});

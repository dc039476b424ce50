import { useState } from 'react';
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
  /** Shown in place of `image` once that fails to load. */
  fallbackImage?: ImageSourcePropType;
}

/** A picture tile with a one-line caption, three to a row. */
export function CategoryCard({ onPress, text, image, fallbackImage }: CategoryCardProps) {
  // Compared by content: a caller may hand in a fresh { uri } record on every drawing.
  const identity = JSON.stringify(image ?? null);
  const [failedIdentity, setFailedIdentity] = useState<string | null>(null);
  const failed = fallbackImage !== undefined && failedIdentity === identity;
  const source = failed ? fallbackImage : typeof image === 'string' ? { uri: image } : image;
  return (
    <ScaleButton onPress={onPress} accessibilityLabel={text}>
      <View style={styles.tile}>
        <Image
          source={source}
          resizeMode="cover"
          style={styles.picture}
          onError={failed ? undefined : () => setFailedIdentity(identity)}
        />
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

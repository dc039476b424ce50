import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/library/images';

/** The om pattern behind a reading screen: slightly blurred and enlarged so its edges never show. */
export function ReadingBackground() {
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Image source={images.omPattern} blurRadius={1.3} resizeMode="cover" style={styles.pattern} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
  },
  pattern: {
    width: '100%',
    height: '100%',
    transform: [{ scale: 1.5 }],
  },
});

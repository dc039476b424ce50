import type { ReactNode } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  PixelRatio,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalizeFor, type ScaleBasis, type ScreenMetrics } from './scale';

const windowSize = Dimensions.get('window');

/** Taken once at start: a rotation does not change the layout. */
export const window = { width: windowSize.width, height: windowSize.height } as const;
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** What `normalize` and scaled text sizes are computed for. */
export const screen: ScreenMetrics = {
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  density: PixelRatio.get(),
  os: Platform.OS,
};

export function normalize(size: number, basis: ScaleBasis = 'width'): number {
  return normalizeFor(size, screen, basis);
}

export interface ImageScreenProps {
  children?: ReactNode;
  /** Accepted from callers but never drawn: every screen shares the same plain frame. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers but never drawn. */
  source?: ImageSourcePropType;
}

export function ImageScreen({ children }: ImageScreenProps) {
  return <SafeAreaView style={styles.fill}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

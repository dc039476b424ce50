import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { animatesNatively } from '@/platform/animationDriver';

export interface ScaleButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** The size, as a share of the full size, that the button shrinks to while pressed. */
  scaleTo?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const pressDuration = 80;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function doNothing() {}

/** A pressable area that shrinks a little while a finger is on it. */
export function ScaleButton({
  onPress = doNothing,
  onLongPress = doNothing,
  scaleTo = 0.98,
  style,
  children,
  accessibilityLabel,
  testID,
}: ScaleButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: pressed ? 0 : 1,
      duration: pressDuration,
      useNativeDriver: animatesNatively,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, progress]);

  const scale = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [scaleTo, 1] }),
    [progress, scaleTo],
  );

  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

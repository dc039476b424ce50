import { StyleSheet, Text, View } from 'react-native';

import { createHostedValue, useHostedValue } from './hostedValue';

/** How long a toast stays up, as short as the platform's own short toast. */
export const toastDuration = 2000;

const shownText = createHostedValue<string | null>(null);
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows `text` in a small bubble near the bottom; a newer toast replaces one still showing. */
export function showBubble(text: string): void {
  clearTimeout(hideTimer);
  shownText.set(text);
  hideTimer = setTimeout(() => shownText.set(null), toastDuration);
}

/** The colours of the bubble, from the app's theme. */
export interface BubbleLook {
  background: string;
  text: string;
}

/** Draws the current toast; mounted once above everything else. */
export function BubbleHost({ look }: { look: BubbleLook }) {
  const text = useHostedValue(shownText);
  if (text === null) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <View
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.bubble, { backgroundColor: look.background }]}
      >
        <Text style={[styles.text, { color: look.text }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
  },
  bubble: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  text: {
    fontSize: 14,
    textAlign: 'center',
  },
});

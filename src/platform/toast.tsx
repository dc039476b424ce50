import { Platform, ToastAndroid } from 'react-native';

import { BubbleHost, showBubble } from './toastBubble';

export type { BubbleLook as ToastLook } from './toastBubble';

/** Android has a system toast; iOS has none, so it gets the app's own bubble. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    showBubble(text);
  }
}

/** Draws toasts that the system does not; mount once at the root. */
export const ToastHost = BubbleHost;

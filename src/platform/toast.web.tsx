export type { BubbleLook as ToastLook } from './toastBubble';
export { showBubble as showToast, BubbleHost as ToastHost } from './toastBubble';

export { showBubble as showToast, BubbleHost as ToastHost } from './toastBubble';

import { copyText } from './clipboard';
import type { ShareRequest } from './share';
import { copiedForSharing } from './strings';
import { showToast } from './toast';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; elsewhere the message goes to the clipboard. */
export async function shareMessage({ message, title, url }: ShareRequest): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title, url });
    } catch (error) {
      if (!isDismissal(error)) {
        throw error;
      }
    }
    return;
  }
  await copyText(message);
  showToast(copiedForSharing);
}

import * as StoreReview from 'expo-store-review';

/**
 * Asks for the platform's in-app review prompt; resolves when that request completes, whether or not
 * the reader left a review. Where the phone has no such prompt it rejects rather than open the store.
 */
export async function requestReview(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) {
    throw new Error('This phone has no in-app review prompt');
  }
  await StoreReview.requestReview();
}

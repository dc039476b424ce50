/** A browser has no review prompt: the request completes at once. */
export async function requestReview(): Promise<void> {}

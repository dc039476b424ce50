import type { ShareRequest } from '../share';

/** Drop-in for `platform/share`: records requests; `failWith` makes the next ones fail. */
export const shareFake = {
  requests: [] as ShareRequest[],
  failure: null as Error | null,
  failWith(error: Error | null): void {
    shareFake.failure = error;
  },
  reset(): void {
    shareFake.requests = [];
    shareFake.failure = null;
  },
};

export async function shareMessage(request: ShareRequest): Promise<void> {
  shareFake.requests.push(request);
  if (shareFake.failure) {
    throw shareFake.failure;
  }
}

/** Drop-in for `platform/storeReview`: counts requests; each completes, fails or waits as the test sets. */
export const storeReviewFake = {
  requests: 0,
  outcome: 'complete' as 'complete' | 'fail' | 'wait',
  /** Completes every request still waiting. */
  completeWaiting(): void {
    const waiting = storeReviewFake.waiting;
    storeReviewFake.waiting = [];
    waiting.forEach((complete) => complete());
  },
  waiting: [] as (() => void)[],
  reset(): void {
    storeReviewFake.requests = 0;
    storeReviewFake.outcome = 'complete';
    storeReviewFake.waiting = [];
  },
};

export function requestReview(): Promise<void> {
  storeReviewFake.requests += 1;
  switch (storeReviewFake.outcome) {
    case 'complete':
      return Promise.resolve();
    case 'fail':
      return Promise.reject(new Error('review prompt unavailable'));
    case 'wait':
      return new Promise((resolve) => storeReviewFake.waiting.push(resolve));
  }
}

import { requestReview } from '@/platform/storeReview';

import { homeScreenActions, type HomeState } from '@/state/home';

import { isReviewDue } from './model';

type ReviewRequested = ReturnType<typeof homeScreenActions.setAppReviewRequestedTime>;

/**
 * Asks for the in-app review when it is due, without making the caller wait; the time of asking is
 * stored once the request completes, reviewed or not, and a failed request is forgotten.
 */
export function requestReviewIfDue(
  { appLaunches, appReviewRequested }: Pick<HomeState, 'appLaunches' | 'appReviewRequested'>,
  dispatch: (action: ReviewRequested) => unknown,
): void {
  const now = Date.now();
  if (!isReviewDue(appLaunches, appReviewRequested, now)) {
    return;
  }
  requestReview().then(
    () => dispatch(homeScreenActions.setAppReviewRequestedTime(now)),
    () => undefined,
  );
}

import { useCallback } from 'react';

import { selectUserId } from '@/state/auth';
import { favouriteActions, type FavouriteAddition, selectFavIds } from '@/state/favourite';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

function isMarkedIn(favIds: Record<string, boolean>, contentId: number | undefined): boolean {
  return contentId !== undefined && favIds[String(contentId)] === true;
}

/** Whether a verse is marked, the reader's account id, and the toggle that marks or unmarks it. */
export function useFavouriteMark(contentId: number | undefined) {
  const favIds = useAppSelector(selectFavIds);
  const userId = useAppSelector(selectUserId);
  const dispatch = useAppDispatch();
  const marked = isMarkedIn(favIds, contentId);
  const toggle = useCallback(
    (record: FavouriteAddition) => {
      dispatch(marked ? favouriteActions.removeFromFavourite(record) : favouriteActions.addToFavourites(record));
    },
    [dispatch, marked],
  );
  return { marked, userId, toggle };
}

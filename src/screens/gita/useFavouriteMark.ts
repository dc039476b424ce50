import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AuthState } from '@/state/auth';
import { favouriteActions, type FavouriteAddition, type FavouriteState } from '@/state/favourite';

import { isMarkedIn } from './model';

const selectFavIds = (state: { favourite: FavouriteState }) => state.favourite.favIds;
const selectUserId = (state: { auth: AuthState }) => state.auth.user_id;

/** Whether a verse is marked, the reader's account id, and the toggle that marks or unmarks it. */
export function useFavouriteMark(contentId: number | undefined) {
  const favIds = useSelector(selectFavIds);
  const userId = useSelector(selectUserId);
  const dispatch = useDispatch();
  const marked = isMarkedIn(favIds, contentId);
  const toggle = useCallback(
    (record: FavouriteAddition) => {
      dispatch(marked ? favouriteActions.removeFromFavourite(record) : favouriteActions.addToFavourites(record));
    },
    [dispatch, marked],
  );
  return { marked, userId, toggle };
}

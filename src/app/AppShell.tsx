import { useEffect, useEffectEvent, useState } from 'react';

import { holdsAppUntilFirstReport, subscribeToAuthState } from '@/platform/authState';
import { splashScreen } from '@/platform/splashScreen';

import { authActions, selectUser, selectUserId } from '@/state/auth';
import { selectFavourite } from '@/state/favourite';
import { homeScreenActions, selectLocation } from '@/state/home';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { admobHelper } from './admobHelper';
import { InterstitialFrame } from './InterstitialFrame';
import { RootNavigationView } from './RootNavigationView';

/**
 * Follows the sign-in state, holds the app back until it is known (where the platform reads it at once, or a
 * reader was signed in), and asks for the initial data.
 */
export function AppShell() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const location = useAppSelector(selectLocation);
  const favourite = useAppSelector(selectFavourite);
  const storedReader = useAppSelector(selectUser);
  const [heldAtStart] = useState(() => storedReader !== null || holdsAppUntilFirstReport());
  const [initializing, setInitializing] = useState(heldAtStart);
  const [adRequestConfigured, setAdRequestConfigured] = useState(false);

  useEffect(() => {
    admobHelper.setRequestConfiguration(() => setAdRequestConfigured(true));
    if (!heldAtStart) splashScreen.hide();
    return subscribeToAuthState((user) => {
      dispatch(user ? authActions.requestUserLogin(user) : authActions.requestUserLogout());
      setInitializing(false);
      splashScreen.hide();
    });
  }, [dispatch, heldAtStart]);

  // Location and favourites as they are when the account changes; their own changes do not refetch.
  const requestInitialData = useEffectEvent(() => {
    dispatch(homeScreenActions.fetchInitialData(userId, location, favourite));
  });
  useEffect(() => requestInitialData(), [userId]);

  if (initializing) {
    return null;
  }
  return (
    <InterstitialFrame adRequestConfigured={adRequestConfigured}>
      <RootNavigationView key="Vantora" />
    </InterstitialFrame>
  );
}

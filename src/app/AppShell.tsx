import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { subscribeToAuthState } from '@/platform/authState';
import { splashScreen } from '@/platform/splashScreen';
import { admobHelper } from '@/services/admobHelper';
import { notifications } from '@/services/notifications';

import { authActions } from '@/state/auth';
import { homeScreenActions } from '@/state/home';
import { notificationsActions } from '@/state/notifications';

import { InterstitialFrame } from './InterstitialFrame';
import { incomingNotificationOf } from './pushMessage';
import { RootNavigationView } from './RootNavigationView';
import type { AppDispatch, RootState } from './store';

// Null and absent both mean "no account id", so moving between them is not a change of account.
const selectUserId = (state: RootState) => state.auth.user_id ?? null;

/** Runs the start-up calls, follows the sign-in state and holds the app back until it is known. */
export function AppShell() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userId = useSelector(selectUserId);
  const [initializing, setInitializing] = useState(true);
  const [adRequestConfigured, setAdRequestConfigured] = useState(false);

  useEffect(() => {
    admobHelper.setRequestConfiguration(() => setAdRequestConfigured(true));
    notifications.initialize((message) => {
      const notification = incomingNotificationOf(message);
      if (notification) {
        dispatch(notificationsActions.setIncomingNotification(notification));
      }
    });
    void notifications.saveDeviceId();
    return subscribeToAuthState((user) => {
      dispatch(user ? authActions.requestUserLogin(user) : authActions.requestUserLogout());
      setInitializing(false);
      splashScreen.hide();
    });
  }, [dispatch]);

  // Location and favourites as they are when the account changes; their own changes do not refetch.
  useEffect(() => {
    const { home, favourite } = store.getState();
    dispatch(homeScreenActions.fetchInitialData(userId, home.location, favourite));
  }, [dispatch, store, userId]);

  if (initializing) {
    return null;
  }
  return (
    <InterstitialFrame adRequestConfigured={adRequestConfigured}>
      <RootNavigationView key="Vantora" />
    </InterstitialFrame>
  );
}

import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  type NotificationRecord,
  notificationsActions,
  selectNotifications,
  selectNotificationsError,
  selectNotificationsLoading,
} from '@/state/notifications';

import { CentredNote, ErrorBar, LoadingIndicator } from '@/ui';
import { ImageScreen } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import { NotificationRow } from './NotificationRow';
import { loadErrorText, noNotificationsText } from './strings';

const notificationKey = (notification: NotificationRecord, index: number) =>
  `${index}:${notification.created_at ?? ''}:${notification.title}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The messages the content service has sent, newest first; pulled down, it asks again. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const loading = useAppSelector(selectNotificationsLoading);
  const error = useAppSelector(selectNotificationsError);

  const refresh = useCallback(() => {
    dispatch(notificationsActions.fetchNotifications());
  }, [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const empty = notifications.length === 0;
  return (
    <ImageScreen>
      <ErrorBar visible={Boolean(error) && !loading} error={loadErrorText} onPress={refresh} />
      <FlatList
        data={notifications}
        keyExtractor={notificationKey}
        renderItem={({ item }) => <NotificationRow notification={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={empty ? styles.emptyList : undefined}
        ListEmptyComponent={
          loading ? (
            <LoadingIndicator size="large" color={colors.primary} style={styles.waiting} />
          ) : (
            <CentredNote text={noNotificationsText} />
          )
        }
        // An empty list has its own busy indicator in the middle.
        refreshControl={<RefreshControl refreshing={loading && !empty} onRefresh={refresh} />}
      />
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: transparentize(colors.primary, 0.5),
  },
  emptyList: {
    flexGrow: 1,
  },
  waiting: {
    flex: 1,
  },
});

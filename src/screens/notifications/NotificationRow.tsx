import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/state/notifications';

import { Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import { notificationDateOf } from './model';

interface NotificationRowProps {
  notification: NotificationRecord;
}

/** The day it was sent, its title on one line, then its whole text. */
export function NotificationRow({ notification }: NotificationRowProps) {
  const date = notificationDateOf(notification.created_at);
  return (
    <View style={styles.row}>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <Text numberOfLines={1} style={styles.title}>
        {notification.title}
      </Text>
      <Text style={styles.description}>{notification.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  date: {
    fontSize: 12,
    color: palette.gray600,
    marginBottom: normalize(2),
  },
  title: {
    fontWeight: 'bold',
    color: colors.text,
  },
  description: {
    marginTop: normalize(2),
    color: colors.text,
  },
});

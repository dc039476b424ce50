import { eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { OpenedNotification } from '@/platform/notificationScheduler';
import type { Ports } from '@/platform/ports';
import type { PushMessage, PushMessageHandler } from '@/platform/pushMessaging';

import type { Navigation } from '../context';
import { messageOf } from '../failures';
import { untilRestored } from '../restored';
import { notificationsActions } from './actions';
import { dailyReminderChannel, reminderKey, reminderVerseOf } from './reminders';
import type { NotificationRecord } from './schemas';
import { notificationsServices } from './services';

/** Reports of a handler-based subscription as a channel a workflow can take from. */
function channelOf<Report extends object>(subscribe: (handler: (report: Report) => void) => () => void) {
  return eventChannel<Report>((emit) => subscribe(emit));
}

function* setUpRemindersFlow(): SagaIterator<void> {
  const { notificationScheduler: scheduler }: Ports = yield getContext('ports');
  try {
    // Android 13 and later show the permission prompt only once the app has a channel.
    yield call([scheduler, scheduler.createChannel], dailyReminderChannel);
    yield call([scheduler, scheduler.requestPermissions]);
  } catch {
    // Without the channel or the permission the reminders simply do not show; nothing else needs them.
  }
}

/**
 * Leaves an opened reminder where the start-up hand-off finds it, then opens its verse; before
 * navigation is ready that does nothing and the hand-off opens the verse instead.
 */
function* openedReminderFlow(notification: OpenedNotification): SagaIterator<void> {
  if (notification.channelId !== dailyReminderChannel.id) return;
  const { keyValueStore }: Ports = yield getContext('ports');
  const navigation: Navigation = yield getContext('navigation');
  const stored = JSON.stringify(notification);
  try {
    yield call([keyValueStore, keyValueStore.setItem], reminderKey, stored);
  } catch {
    // The verse still opens now; only a restart before it shows would miss it.
  }
  const verse = reminderVerseOf(stored);
  if (verse) yield call([navigation, navigation.openVerse], verse);
}

function* watchOpenedRemindersFlow(): SagaIterator<void> {
  const { notificationScheduler: scheduler }: Ports = yield getContext('ports');
  const opened = yield call(channelOf<OpenedNotification>, (handler) => scheduler.onOpened(handler));
  yield takeEvery(opened, openedReminderFlow);
}

/** A list entry for a push message: its title and text as this platform delivers them, when it has a title. */
function incomingNotificationOf(ports: Ports, message: PushMessage): NotificationRecord | null {
  const { title, body } = ports.pushMessaging.alertTextOf(message);
  return title ? { title, description: body } : null;
}

function* showMessageAlertFlow(message: PushMessage): SagaIterator<void> {
  const ports: Ports = yield getContext('ports');
  const { title, body } = ports.pushMessaging.alertTextOf(message);
  if (title) yield call([ports.alert, ports.alert.showAlert], title, body);
}

function* listIncomingFlow(message: PushMessage): SagaIterator<void> {
  const ports: Ports = yield getContext('ports');
  const notification = incomingNotificationOf(ports, message);
  if (notification) yield put(notificationsActions.setIncomingNotification(notification));
}

function* openedMessageFlow(message: PushMessage): SagaIterator<void> {
  yield call(listIncomingFlow, message);
  yield call(showMessageAlertFlow, message);
}

/**
 * Messages that arrive while the app is open show their alert; one the reader opens from the
 * background is listed and shown; the one that started the app is listed without an alert.
 */
function* pushMessagesFlow(): SagaIterator<void> {
  yield call(untilRestored);
  const { pushMessaging }: Ports = yield getContext('ports');
  // A message that arrives in the background has nothing to show until the reader opens it.
  yield call([pushMessaging, pushMessaging.setBackgroundHandler], async () => undefined);
  const foreground = yield call(channelOf<PushMessage>, (handler: PushMessageHandler) =>
    pushMessaging.onForegroundMessage(handler),
  );
  yield takeEvery(foreground, showMessageAlertFlow);
  const opened = yield call(channelOf<PushMessage>, (handler: PushMessageHandler) =>
    pushMessaging.onOpenedFromBackground(handler),
  );
  yield takeEvery(opened, openedMessageFlow);
  try {
    const initial: PushMessage | null = yield call([pushMessaging, pushMessaging.getInitialMessage]);
    if (initial) yield call(listIncomingFlow, initial);
  } catch {
    // The message that started the app is lost; the service's list still holds it.
  }
}

function* registerDeviceFlow(token: string | null): SagaIterator<void> {
  try {
    if (token) yield call(notificationsServices.saveDeviceId, token);
  } catch {
    // Not reported: the token is sent again at every start.
  }
}

function* saveDeviceIdFlow(): SagaIterator<void> {
  const { pushMessaging }: Ports = yield getContext('ports');
  let token: string | null = null;
  try {
    token = yield call([pushMessaging, pushMessaging.getToken]);
  } catch {
    // Without a token there is nothing to register; the next start asks again.
  }
  yield call(registerDeviceFlow, token);
}

interface TokenRefresh {
  token: string;
}

function* registerRefreshedTokenFlow({ token }: TokenRefresh): SagaIterator<void> {
  yield call(registerDeviceFlow, token);
}

/** A token the messaging service replaces is registered at once, so messages reach the device before its next start. */
function* watchTokenRefreshFlow(): SagaIterator<void> {
  const { pushMessaging }: Ports = yield getContext('ports');
  const refreshed = yield call(channelOf<TokenRefresh>, (handler) =>
    pushMessaging.onTokenRefresh((token) => handler({ token })),
  );
  yield takeEvery(refreshed, registerRefreshedTokenFlow);
}

function* fetchNotificationsFlow(): SagaIterator<void> {
  try {
    const notifications: NotificationRecord[] = yield call(notificationsServices.fetchNotifications);
    yield put(notificationsActions.fetchNotificationsSuccess(notifications));
  } catch (failure) {
    yield put(notificationsActions.fetchNotificationsFailure(messageOf(failure)));
  }
}

function* forgetReminderHandOffFlow(): SagaIterator<void> {
  const { keyValueStore }: Ports = yield getContext('ports');
  try {
    yield call([keyValueStore, keyValueStore.removeItem], reminderKey);
  } catch {
    // A key left behind opens its verse once more at the next start, and is removed then.
  }
}

/** Reminders and push messages are set up once, when the store starts; for the list, latest wins. */
export function* notificationsSagas(): SagaIterator<void> {
  yield all([
    fork(setUpRemindersFlow),
    fork(watchOpenedRemindersFlow),
    fork(pushMessagesFlow),
    fork(watchTokenRefreshFlow),
    fork(saveDeviceIdFlow),
    takeLatest(notificationsActions.fetchNotifications.type, fetchNotificationsFlow),
    takeEvery(notificationsActions.reminderVerseShown.type, forgetReminderHandOffFlow),
  ]);
}

import { isRecord } from '@/state/records';

import type { PushMessage } from './pushMessaging';

export interface PushAlertText {
  title: string;
  body: string;
}

const noText: PushAlertText = { title: '', body: '' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function notificationIn(holder: unknown): Record<string, unknown> | undefined {
  const notification = isRecord(holder) ? holder.notification : undefined;
  return isRecord(notification) ? notification : undefined;
}

/** Android delivers the alert text in `notification`, iOS inside `data.notification`; elsewhere there is none. */
export function pushAlertTextOf(message: PushMessage | null | undefined, os: string): PushAlertText {
  const holder = os === 'android' ? message : os === 'ios' ? message?.data : undefined;
  const notification = notificationIn(holder);
  if (!notification) {
    return noText;
  }
  return { title: textOf(notification.title), body: textOf(notification.body) };
}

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
  if (typeof holder !== 'object' || holder === null) {
    return undefined;
  }
  const notification = (holder as { notification?: unknown }).notification;
  return typeof notification === 'object' && notification !== null
    ? (notification as Record<string, unknown>)
    : undefined;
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

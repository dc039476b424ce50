/** An entry of the notification list; entries made from push messages have no `created_at`. */
export interface NotificationRecord {
  title: string;
  description: string;
  created_at?: string;
}

export interface NotificationsState {
  /** First shown first. */
  notifications: NotificationRecord[];
  error: string;
}

/** A push message or a notification built from one, as the listener sees it. */
export interface PushMessage {
  /** the system's id of the shown notification, where there is one */
  notificationId?: string;
  title?: string;
  body?: string;
  /** the server's data record: `id` of the notification, `cmd` as JSON text */
  data?: Record<string, unknown>;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** Android's colour of the small icon */
  color: string;
}

export type Unsubscribe = () => void;

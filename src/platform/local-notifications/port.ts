/** A notification shown by the app itself; `payload` comes back with its tap. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** The channel every shown notification goes on (created once where the platform has channels). */
export const notifyChannel = {
  id: 'notify',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

export interface LocalNotificationsPort {
  /** Makes the channel when missing and hands the payload of each tap on a shown notification to `onTap`. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** Shows the notification; where notifications are refused nothing shows. */
  show(notification: LocalNotification): Promise<void>;
}

/** The data map of a push message, as the push service delivers it. */
export type PushMessageData = Readonly<Record<string, unknown>>;

/** A push message: its display part (null for a data-only message) and its data map. */
export interface PushMessage {
  notification: { title: string; body: string } | null;
  data: PushMessageData;
}

export interface PushMessagesPort {
  /**
   * The data of the push message whose tap launched the app, handed out once: null when no message
   * launched it and on every later ask. Asked after sign-in.
   */
  takeLaunchMessage(): Promise<PushMessageData | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** The data of a system notification whose tap brought the running app back. */
  onOpenedApp(listener: (data: PushMessageData) => void): void;
}

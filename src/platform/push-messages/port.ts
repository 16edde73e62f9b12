/** The data map of a push message, as the push service delivers it. */
export type PushMessageData = Readonly<Record<string, unknown>>;

export interface PushMessagesPort {
  /**
   * The data of the push message whose tap launched the app, handed out once: null when no message
   * launched it and on every later ask.
   */
  takeLaunchMessage(): Promise<PushMessageData | null>;
}

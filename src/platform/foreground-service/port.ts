/** What the ongoing notification of a room's foreground service shows. */
export interface ForegroundServiceNotice {
  /** The notification's title: the room's name. */
  title: string;
  /** The notification's text: the room's uid. */
  text: string;
  /** The notification id: the room's numeric id. */
  id: number;
}

/**
 * A foreground service of the microphone type that keeps the room's audio running while the app is in the
 * background. It does no work of its own; it only holds the process in the foreground until stopped.
 */
export interface ForegroundServicePort {
  /** Starts (or restarts with a new notice) the service with its ongoing notification. */
  start(notice: ForegroundServiceNotice): Promise<void>;
  /** Stops the running service and removes its notification; no effect when none runs. */
  stop(): Promise<void>;
}

export interface KeepAwakePort {
  /** Keeps the phone's screen on until `disable`; rejects when the system refuses. */
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** A finished recording: where it can be read (a blob or file address) and its file name. */
export interface Recording {
  address: string;
  name: string;
}

/** The voice-note recorder. The microphone permission is asked through the permissions port first. */
export interface RecorderPort {
  /**
   * Starts recording; `onProgress` gets the recorded milliseconds every `intervalMs` until the
   * recording stops. Rejects when the recorder cannot start.
   */
  start(onProgress: (elapsedMs: number) => void, intervalMs: number): Promise<void>;
  /** Stops the running recording and answers its file; null when none was running. */
  stop(): Promise<Recording | null>;
}

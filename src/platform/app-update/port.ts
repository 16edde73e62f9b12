export interface AppUpdatePort {
  /** Asks the phone's store whether a newer version of the app is available. */
  isUpdateAvailable(): Promise<boolean>;
  /** Starts the store's flexible update: it downloads while the app stays usable. */
  startFlexibleUpdate(): Promise<void>;
}

import { registerPlugin } from '@capacitor/core';

/** The app's own native plugin (AppRestarterPlugin in the Android project). */
export interface AppRestarterPlugin {
  /** Starts the launch activity in a new task and ends the current process. */
  restart(): Promise<void>;
}

export const AppRestarter = registerPlugin<AppRestarterPlugin>('AppRestarter');

/** Restarts the whole application, so that nothing held in memory outlives the signed-in account. */
export interface AppRestarterPort {
  /** Starts the application anew on its start screen; the current page does not run on. */
  restart(): Promise<void>;
}

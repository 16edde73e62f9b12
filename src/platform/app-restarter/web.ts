import type { AppRestarterPort } from './port';

/** The browser restarts by loading the app's own start address, which drops every in-memory state. */
export function createWebAppRestarter(): AppRestarterPort {
  return {
    async restart() {
      window.location.replace(new URL(import.meta.env.BASE_URL, window.location.origin).href);
    },
  } satisfies AppRestarterPort;
}

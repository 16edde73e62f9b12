import { AppRestarter, type AppRestarterPlugin } from './plugin';
import type { AppRestarterPort } from './port';

/** Restarts the whole process, so native state goes too, not only the page. */
export function createCapacitorAppRestarter(plugin: AppRestarterPlugin = AppRestarter): AppRestarterPort {
  return {
    async restart() {
      await plugin.restart();
    },
  } satisfies AppRestarterPort;
}

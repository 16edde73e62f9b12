/*
 * Adapts Capacitor's Preferences plugin to the port by unwrapping the `value` from its answer;
 * another object with the same `get` and `set` can be passed instead.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './port';

type PreferencesPlugin = Pick<typeof Preferences, 'get' | 'set'>;

/** The phone's own key-value settings store. */
export function createCapacitorPreferences(plugin: PreferencesPlugin = Preferences): PreferencesPort {
  return {
    async get(key) {
      return (await plugin.get({ key })).value;
    },
    async set(key, value) {
      await plugin.set({ key, value });
    },
  } satisfies PreferencesPort;
}

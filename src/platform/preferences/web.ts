/*
 * Keeps each setting in web storage under a prefixed key, so `locale` is held as `prefs.locale`;
 * an absent key reads as null.
 */
import type { PreferencesPort } from './port';

const prefix = 'prefs.';

/** Preferences in the page's localStorage. */
export function createWebPreferences(storage: Storage = globalThis.localStorage): PreferencesPort {
  return {
    async get(key) {
      return storage.getItem(prefix + key);
    },
    async set(key, value) {
      storage.setItem(prefix + key, value);
    },
  } satisfies PreferencesPort;
}

/*
 * Keeps settings in a Map, which the caller may pass in to seed or inspect; an absent key reads as
 * null.
 */
import type { PreferencesPort } from './port';

export function createFakePreferences(values: Map<string, string> = new Map()): PreferencesPort {
  return {
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
  } satisfies PreferencesPort;
}

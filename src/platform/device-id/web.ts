import type { DeviceIdPort } from './port';

const key = 'deviceId';

/** A browser has no device id: a random one is made once and kept in localStorage. */
export function createWebDeviceId(storage: Storage = globalThis.localStorage): DeviceIdPort {
  return {
    async getId() {
      const stored = storage.getItem(key);
      if (stored) return stored;
      const made = crypto.randomUUID();
      storage.setItem(key, made);
      return made;
    },
  } satisfies DeviceIdPort;
}

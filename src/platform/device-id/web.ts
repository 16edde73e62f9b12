import type { DeviceIdPort } from './port';

const key = 'deviceId';

/**
 * A random version-4 UUID. `crypto.randomUUID` exists only in secure contexts, so a page opened
 * over plain http on a LAN address builds one from `getRandomValues`, which exists everywhere.
 */
export function randomDeviceId(
  random: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>> = crypto,
): string {
  if (typeof random.randomUUID === 'function') return random.randomUUID();
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser has no device id: a random one is made once and kept in localStorage. */
export function createWebDeviceId(storage: Storage = globalThis.localStorage): DeviceIdPort {
  return {
    async getId() {
      const stored = storage.getItem(key);
      if (stored) return stored;
      const made = randomDeviceId();
      storage.setItem(key, made);
      return made;
    },
  } satisfies DeviceIdPort;
}

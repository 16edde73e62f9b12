import type { KeepAwakePort } from './port';

/** The browser's screen wake lock; it lapses when the page is hidden. */
export function createWebKeepAwake(): KeepAwakePort {
  let lock: WakeLockSentinel | null = null;
  return {
    async enable() {
      if (lock !== null && !lock.released) return;
      if (!('wakeLock' in navigator)) throw new Error('No screen wake lock in this browser');
      lock = await navigator.wakeLock.request('screen');
    },
    async disable() {
      await lock?.release();
      lock = null;
    },
  } satisfies KeepAwakePort;
}

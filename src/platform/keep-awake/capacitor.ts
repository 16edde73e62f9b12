import { KeepAwake } from '@capacitor-community/keep-awake';
import type { KeepAwakePort } from './port';

type KeepAwakePlugin = Pick<typeof KeepAwake, 'keepAwake' | 'allowSleep'>;

/** Holds the screen on through the activity's window flag; it lasts until released. */
export function createCapacitorKeepAwake(plugin: KeepAwakePlugin = KeepAwake): KeepAwakePort {
  return {
    async enable() {
      await plugin.keepAwake();
    },
    async disable() {
      await plugin.allowSleep();
    },
  } satisfies KeepAwakePort;
}

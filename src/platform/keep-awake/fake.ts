/*
 * Stands in for the screen lock in memory: `enable` and `disable` flip one flag that a test reads
 * through a getter.
 */
import type { KeepAwakePort } from './port';

export interface FakeKeepAwake extends KeepAwakePort {
  readonly enabled: boolean;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  let enabled = false;
  return {
    get enabled() {
      return enabled;
    },
    async enable() {
      enabled = true;
    },
    async disable() {
      enabled = false;
    },
  };
}

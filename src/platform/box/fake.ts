import { MirroredBox } from './mirrored-box';
import type { Box, BoxPort, BoxValue } from './port';

/**
 * In-memory boxes for tests and the stand-in. `disk` plays the storage: a new port over the same
 * disk sees what an earlier one wrote, as after a restart.
 */
export function createFakeBoxPort(disk: Map<string, Map<string, BoxValue>> = new Map()): BoxPort {
  const open = new Map<string, MirroredBox>();
  const stored = (name: string) => {
    let entries = disk.get(name);
    if (!entries) disk.set(name, (entries = new Map()));
    return entries;
  };

  return {
    async init() {},

    async open(name): Promise<Box> {
      const existing = open.get(name);
      if (existing) return existing;
      const entries = stored(name);
      const box = new MirroredBox(name, structuredClone([...entries]), {
        write: async (key, value) => void entries.set(key, structuredClone(value)),
        remove: async (key) => void entries.delete(key),
        clear: async () => entries.clear(),
      });
      open.set(name, box);
      return box;
    },

    async deleteFromDisk(name) {
      open.get(name)?.close();
      open.delete(name);
      disk.delete(name);
    },
  } satisfies BoxPort;
}

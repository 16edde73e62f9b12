import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** How many different clips the seeds point at. */
export const clipCount = 6;
export const clipSeconds = 3;

/** Git-ignored: the clips are made on this machine (see make-clips.ts). */
export const clipsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '.clips');
export const clipFile = (index: number) => join(clipsDir, `clip-${index}.webm`);

/** The clip's bytes, or null when it was not made. */
export function readClip(index: number): Buffer | null {
  const file = clipFile(index);
  return existsSync(file) ? readFileSync(file) : null;
}

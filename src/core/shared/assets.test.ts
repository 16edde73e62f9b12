import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { scanAssetPaths } from '../../../scripts/assets/asset-paths.mjs';
import { AppReactions } from '../utils/app-reactions';

const root = join(import.meta.dirname, '..', '..', '..');
const missing = (paths: readonly string[]) => paths.filter((path) => !existsSync(join(root, 'public', path)));

describe('the app assets', () => {
  const { paths, unknownTemplates } = scanAssetPaths(join(root, 'src'));

  it('has a file for every asset path the code refers to (run "npm run assets")', () => {
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });

  it('knows the values of every template path, so that its files can be made', () => {
    expect(unknownTemplates).toEqual([]);
  });

  it('has the pictures and animations of every room emoji', () => {
    const emojis = AppReactions.emojis.flatMap((base) => [`${base}.png`, `${base}.svga`]);
    const vipEmojis = AppReactions.vipEmojis.flatMap((base) => [`${base}.png`, `${base}.gif`]);
    expect(missing([...emojis, ...vipEmojis])).toEqual([]);
  });
});

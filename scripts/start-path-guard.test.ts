/*
 * Checks which vendor SDK modules are found on the start path, using hand-made chunks instead of a
 * build. The helpers build chunk records and key them by file name, and the guard follows imports
 * through that map from the entry chunk.
 */
import { describe, expect, it } from 'vitest';
import { vendorModulesOnStartPath, type ChunkFacts } from './start-path-guard';

const nm = '/app/node_modules';

function chunk(fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false): ChunkFacts {
  return { type: 'chunk', fileName, isEntry, imports, moduleIds };
}

/**
 * Keyed by file name because the names in imports are looked up here.
 */
function bundle(...chunks: ChunkFacts[]): Map<string, ChunkFacts> {
  return new Map(chunks.map((c) => [c.fileName, c]));
}

describe('vendorModulesOnStartPath', () => {
  it('finds an SDK in the entry or in a chunk it imports statically, however deep', () => {
    const found = vendorModulesOnStartPath(
      bundle(
        chunk('index.js', ['/app/src/main.tsx', `${nm}/react-dom/index.js`], ['shared.js'], true),
        chunk('shared.js', ['/app/src/a.ts'], ['vendor.js']),
        chunk('vendor.js', [`${nm}/pusher-js/dist/pusher.js`, `${nm}/@firebase/app/index.js`]),
      ),
    );
    // react-dom sits in the entry too but is no listed SDK.
    expect(found).toEqual([`${nm}/pusher-js/dist/pusher.js`, `${nm}/@firebase/app/index.js`]);
  });

  it('leaves SDKs alone in chunks loaded with import() only', () => {
    // No chunk imports room.js, so its SDKs are not reached; svga-like passes because the pattern
    // needs a path separator right after svga.
    const found = vendorModulesOnStartPath(
      bundle(
        chunk('index.js', ['/app/src/main.tsx', `${nm}/svga-like/index.js`], [], true),
        chunk('room.js', [`${nm}/agora-rtc-sdk-ng/index.js`, `${nm}/svga/dist/index.js`]),
      ),
    );
    expect(found).toEqual([]);
  });
});

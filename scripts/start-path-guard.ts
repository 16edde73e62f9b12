import type { Plugin } from 'vite';

/**
 * Vendor SDKs the client may only fetch with `import()` when a feature needs them: together they
 * weigh several times the start-up code.
 */
const vendorSdk =
  /[\\/]node_modules[\\/](agora-rtc-sdk-ng|firebase|@firebase|socket\.io-client|engine\.io-client|pusher-js|svga|video-animation-player)[\\/]/;

/** The parts of a built chunk the guard reads. */
export interface ChunkFacts {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  /** Chunks loaded with this one before it runs. */
  imports: readonly string[];
  moduleIds: readonly string[];
}

/** The vendor SDK modules that the entry chunks load before the first screen can draw. */
export function vendorModulesOnStartPath(chunks: ReadonlyMap<string, ChunkFacts>): string[] {
  const seen = new Set<string>();
  const queue = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(chunks.get(name)?.imports ?? []));
  }
  return [...seen].flatMap((name) => (chunks.get(name)?.moduleIds ?? []).filter((id) => vendorSdk.test(id)));
}

/** Fails the build when a vendor SDK reaches the start-up code through a static import. */
export function startPathGuard(): Plugin {
  return {
    name: 'start-path-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, ChunkFacts>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') chunks.set(output.fileName, output);
      }
      const found = vendorModulesOnStartPath(chunks);
      if (found.length === 0) return;
      const sdks = [...new Set(found.map((id) => vendorSdk.exec(id)![1]))].join(', ');
      this.error(`${sdks} reached the start-up code: load it with import() where the feature opens`);
    },
  };
}

import { resolve } from 'node:path';

/**
 * One chunk for what a screen needs at once: every module its roots import statically (however
 * deep), less what the groups named before it already hold. A screen whose code comes in a hundred
 * small chunks costs the phone a few milliseconds of main-thread work per file, and its dozens of
 * preload links are added in one long task.
 */
export interface ChunkGroup {
  name: string;
  /** The group's first modules, relative to the project root. */
  roots: readonly string[];
}

/** What the grouping reads of the module graph: each module's static imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>(roots);
  const queue = [...roots];
  while (queue.length > 0) {
    for (const id of graph.getModuleInfo(queue.pop()!)?.importedIds ?? []) {
      if (seen.has(id)) continue;
      seen.add(id);
      queue.push(id);
    }
  }
  return seen;
}

/** The group of each grouped module: the first group whose roots reach it. */
export function groupModules(groups: readonly ChunkGroup[], graph: ModuleGraph): Map<string, string> {
  const owner = new Map<string, string>();
  for (const { name, roots } of groups) {
    for (const id of staticClosure(roots, graph)) {
      if (!owner.has(id)) owner.set(id, name);
    }
  }
  return owner;
}

/**
 * The name function of a code-splitting group (`build.rolldownOptions.output.codeSplitting`): the
 * group's name for its modules, `null` for the rest, which split as usual.
 */
export function chunkGroupNames(projectRoot: string, groups: readonly ChunkGroup[]) {
  const absolute = groups.map(({ name, roots }) => ({
    name,
    roots: roots.map((root) => resolve(projectRoot, root)),
  }));
  const passes = new WeakMap<ModuleGraph, Map<string, string>>();
  return (id: string, graph: ModuleGraph): string | null => {
    let owner = passes.get(graph);
    if (owner === undefined) {
      owner = groupModules(absolute, graph);
      passes.set(graph, owner);
    }
    return owner.get(id) ?? null;
  };
}

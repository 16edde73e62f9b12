// A sampled JavaScript profile of one step of a benchmark, through the DevTools protocol, summed by
// function: where the main thread's script time went. With source maps beside the built files (a
// build made with `--sourcemap`), each function is named by its source file and line.
import { existsSync, readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/** Runs `step` while the page's script is sampled; answers the step's result and the profile. */
export async function profiled(page, step) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  try {
    const result = await step();
    const { profile } = await cdp.send('Profiler.stop');
    return { result, profile };
  } finally {
    await cdp.detach();
  }
}

/**
 * The functions with the most own time (ms), named from the source maps found under `builtDir` for
 * the served address `base`, else by their built file and position; `inclusive` counts the time of
 * the functions they call too.
 */
export function topFunctions(profile, { base, builtDir, top = 30, inclusive = false }) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!url.startsWith(base)) return null;
    if (!maps.has(url)) {
      const file = `${builtDir}/${url.slice(base.length)}.map`;
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url);
  };
  const nameOf = ({ functionName, url, lineNumber, columnNumber }) => {
    const map = mapOf(url);
    const name = functionName || '(anonymous)';
    // A frame with no position (a script the page evaluated, say) keeps its built name.
    if (map === null || lineNumber < 0)
      return `${name} ${url.split('/').at(-1) || '(native)'}:${lineNumber + 1}`;
    const at = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    return `${at.name ?? name} ${at.source?.replace(/^(\.\.\/)+/, '') ?? '?'}:${at.line}`;
  };
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const names = new Map();
  const named = (id) => {
    if (!names.has(id)) names.set(id, nameOf(byNode.get(id).callFrame));
    return names.get(id);
  };
  const own = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const seen = new Set([named(id)]);
    if (inclusive)
      for (let up = parentOf.get(id); up !== undefined; up = parentOf.get(up)) seen.add(named(up));
    for (const name of seen) own.set(name, (own.get(name) ?? 0) + ms);
  });
  return [...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

export function printFunctions(label, functions, kind = 'own') {
  console.log(`${label}: the functions with the most ${kind} time (ms):`);
  for (const [name, ms] of functions) console.log(`  ${ms.toFixed(1)} ${name}`);
}

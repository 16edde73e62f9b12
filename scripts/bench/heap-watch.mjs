/* global document, MutationObserver, Node, window -- code run inside the page */
// Where a scroll's garbage comes from: the page's script heap, its C++ (DOM) heap and its live DOM
// nodes sampled over the scroll, the elements the scroll added to the page and took out of it (a
// moved element counts both ways), and from a trace, the collections that ran and their pauses.
import { readFileSync } from 'node:fs';
import { mainThread } from './trace-summary.mjs';

const sampleMs = 200;
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);

/** Runs `scroll` while sampling the page's heaps and DOM nodes; answers its result with `heap`. */
export async function heapWatched(page, scroll) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const counts = { added: 0, removed: 0 };
    // A walk by the tree's own links: a node list asked of each node would stay on it.
    const elements = (nodes) => {
      let n = 0;
      const walk = (element) => {
        n++;
        for (let child = element.firstElementChild; child !== null; child = child.nextElementSibling) walk(child);
      };
      for (const node of nodes) if (node.nodeType === Node.ELEMENT_NODE) walk(node);
      return n;
    };
    new MutationObserver((records) => {
      for (const record of records) {
        counts.added += elements(record.addedNodes);
        counts.removed += elements(record.removedNodes);
      }
    }).observe(document.body, { childList: true, subtree: true });
    window.benchElementCounts = counts;
  });
  const samples = [];
  const sample = async () => {
    const [heap, dom] = await Promise.all([
      cdp.send('Runtime.getHeapUsage'),
      cdp.send('Memory.getDOMCounters'),
    ]);
    samples.push({ js: heap.usedSize, cpp: heap.embedderHeapUsedSize ?? 0, nodes: dom.nodes });
  };
  await sample();
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      await new Promise((resolve) => setTimeout(resolve, sampleMs));
      await sample();
    }
  })();
  try {
    const result = await scroll();
    return { ...result, heap: { samples, elements: await page.evaluate(() => window.benchElementCounts) } };
  } finally {
    sampling = false;
    await sampler;
    await cdp.detach();
  }
}

/** One line: the heaps and nodes at the start, their peak and at the end, and elements added/removed. */
export function printHeap(label, { samples, elements }) {
  const of = (key, unit) => {
    const values = samples.map((s) => s[key]);
    const drops = values.filter((v, i) => i > 0 && v < values[i - 1] * 0.9).length;
    return `${unit(values[0])} -> peak ${unit(Math.max(...values))} -> ${unit(values.at(-1))} (${drops} drop(s))`;
  };
  console.log(
    `${label}: script heap MB ${of('js', mb)}; DOM heap MB ${of('cpp', mb)}; DOM nodes ${of('nodes', String)}; ` +
      `elements added ${elements.added}, removed ${elements.removed}`,
  );
}

/** The collections on the page's main thread between the marks: count, total and longest pause. */
export function gcPauses(path, { fromMark, toMark }) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const thread = mainThread(events);
  const mark = (name) => events.find((e) => e.name === name && e.pid === thread.pid)?.ts ?? NaN;
  const from = mark(fromMark);
  const to = mark(toMark);
  const byName = {};
  for (const e of events) {
    if (e.pid !== thread.pid || e.tid !== thread.tid || e.ph !== 'X' || !(e.ts >= from && e.ts <= to)) continue;
    if (e.name !== 'MajorGC' && e.name !== 'MinorGC' && e.name !== 'V8.GC_MC_COMPLETE_SWEEPING') continue;
    const held = (byName[e.name] ??= { count: 0, total: 0, max: 0 });
    held.count++;
    held.total += e.dur / 1000;
    held.max = Math.max(held.max, e.dur / 1000);
  }
  return byName;
}

export function printGc(label, byName) {
  const parts = Object.entries(byName).map(
    ([name, { count, total, max }]) => `${name} ${count}x, ${total.toFixed(0)} ms, longest ${max.toFixed(1)} ms`,
  );
  console.log(`${label}: collections in the scroll: ${parts.length === 0 ? 'none' : parts.join('; ')}`);
}

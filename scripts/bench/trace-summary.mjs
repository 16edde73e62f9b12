// Sums a Chromium trace's main-thread work by kind (script, style, layout, paint, layers and
// compositing, other) over a window, from each event's own time (its time less its children's), so
// nested events are counted once. Used by benchmarks that record a trace on request.
import { readFileSync } from 'node:fs';

/**
 * The trace categories a benchmark records: the timeline, its frames, user timing marks and script,
 * and those named in `BENCH_TRACE_CATEGORIES` (comma-separated), e.g. `disabled-by-default-blink.debug`
 * (each style recalc's selector statistics: the selectors tried, matched and their time).
 */
export const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  // `BENCH_TRACE_INVALIDATIONS=1`: which node each style, layout and paint invalidation names, and why.
  ...(process.env.BENCH_TRACE_INVALIDATIONS === '1'
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
  ...(process.env.BENCH_TRACE_CATEGORIES ?? '').split(',').filter((name) => name !== ''),
];

/** Trace event names by the kind of work they are. */
const kinds = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'EventDispatch',
    'TimerFire',
    'FireAnimationFrame',
    'RunMicrotasks',
    'V8.GC_SCAVENGER',
    'MinorGC',
    'MajorGC',
    'V8.Execute',
    'v8.run',
    'v8.callFunction',
    'ProfileCall',
  ],
  style: ['UpdateLayoutTree', 'ScheduleStyleRecalculation', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayout', 'LayoutShift', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PaintImage', 'PrePaint', 'Decode Image', 'ImageDecodeTask', 'RasterTask'],
  layers: ['Layerize', 'UpdateLayer', 'UpdateLayerTree', 'CompositeLayers', 'Commit', 'CommitLayerTree'],
};
const kindOf = new Map(Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/** The main thread of the page's renderer: the busiest thread named CrRendererMain. */
export function mainThread(events) {
  const names = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best = null;
  let bestCount = -1;
  for (const thread of names) {
    const count = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X').length;
    if (count > bestCount) [best, bestCount] = [thread, count];
  }
  return best;
}

/**
 * Reads the trace file and answers milliseconds per kind, plus the top event names by own time, for
 * the main thread between the first and the last frame the page drew while `fromMark` and `toMark`
 * (user timing marks) stood, or over the whole trace without marks.
 */
export function summariseTrace(path, { fromMark, toMark } = {}) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const thread = mainThread(events);
  if (thread === null) throw new Error('trace: no renderer main thread');
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const mark = (name) => events.find((e) => e.name === name && e.pid === thread.pid)?.ts;
  const from = fromMark === undefined ? -Infinity : (mark(fromMark) ?? -Infinity);
  const to = toMark === undefined ? Infinity : (mark(toMark) ?? Infinity);
  const byName = new Map();
  const stack = [];
  const selfTime = new Map();
  for (const event of own) {
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent !== undefined) selfTime.set(parent, (selfTime.get(parent) ?? parent.dur) - event.dur);
    selfTime.set(event, event.dur);
    stack.push(event);
  }
  const byKind = { script: 0, style: 0, layout: 0, paint: 0, layers: 0, other: 0 };
  let frames = 0;
  for (const event of own) {
    if (event.ts < from || event.ts > to) continue;
    const ms = Math.max(0, selfTime.get(event)) / 1000;
    const kind = kindOf.get(event.name) ?? 'other';
    byKind[kind] += ms;
    byName.set(event.name, (byName.get(event.name) ?? 0) + ms);
  }
  for (const event of events) {
    if (
      event.pid === thread.pid &&
      event.name === 'BeginMainThreadFrame' &&
      event.ts >= from &&
      event.ts <= to
    )
      frames++;
  }
  const top = [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14);
  const windowMs = (Math.min(to, own.at(-1)?.ts ?? 0) - Math.max(from, own[0]?.ts ?? 0)) / 1000;
  const inWindow = own.filter((event) => event.ts >= from && event.ts <= to);
  const framesWith = (names) =>
    frameCount(
      inWindow.filter((event) => names.includes(event.name)),
      events,
      thread,
    );
  return {
    byKind,
    top,
    frames,
    windowMs,
    restyledFrames: framesWith(['UpdateLayoutTree']),
    laidOutFrames: framesWith(['Layout']),
    paintedFrames: framesWith(['Paint']),
    // With the `blink` category: paint results handed to the compositor, and how many of them
    // needed the full layerize (paint chunks or property nodes added, removed or changed) rather than
    // only updating the layers repainted.
    paintPushes: inWindow.filter((event) => event.name === 'LocalFrameView::pushPaintArtifactToCompositor')
      .length,
    fullLayerizes: inWindow.filter((event) => event.name === 'PaintArtifactCompositor::Update').length,
    invalidations: invalidationsOf(events, thread, from, to),
  };
}

/** How many main-thread frames (from one BeginMainThreadFrame to the next) hold one of `work`. */
function frameCount(work, events, thread) {
  const starts = events
    .filter((e) => e.pid === thread.pid && e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const frames = new Set();
  for (const event of work) {
    let low = 0;
    let high = starts.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (starts[mid] <= event.ts) low = mid + 1;
      else high = mid;
    }
    frames.add(low);
  }
  return frames.size;
}

/**
 * With invalidation tracking recorded: the invalidated nodes by kind, node name and reason, most
 * often first, so what restyles or repaints with nothing changing can be named.
 */
function invalidationsOf(events, thread, from, to) {
  const counts = new Map();
  for (const event of events) {
    if (event.pid !== thread.pid || !event.name.endsWith('InvalidationTracking')) continue;
    if (event.ts < from || event.ts > to) continue;
    const data = event.args?.data ?? {};
    const reason =
      data.reason ?? data.changedClass ?? data.changedAttribute ?? data.changedId ?? data.changedPseudo ?? '';
    const key = `${event.name.replace('InvalidationTracking', '')} ${data.nodeName ?? '?'} ${reason}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
}

/** One line per kind and the top names, each as ms in the window and ms per main-thread frame. */
export function printTrace(label, summary) {
  const perFrame = (ms) => (summary.frames === 0 ? 'n/a' : (ms / summary.frames).toFixed(1));
  const kinds = Object.entries(summary.byKind)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)} (${perFrame(ms)}/frame)`)
    .join(', ');
  console.log(`${label}: ${summary.frames} frames in ${summary.windowMs.toFixed(0)} ms; ms: ${kinds}`);
  console.log(`${label}: top: ${summary.top.map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ')}`);
  console.log(
    `${label}: frames that restyled ${summary.restyledFrames}, laid out ${summary.laidOutFrames}, ` +
      `painted ${summary.paintedFrames} of ${summary.frames}`,
  );
  if (summary.paintPushes > 0)
    console.log(
      `${label}: full layerizes ${summary.fullLayerizes} of ${summary.paintPushes} paint results pushed`,
    );
  if (summary.invalidations.length > 0)
    console.log(
      `${label}: invalidated: ${summary.invalidations.map(([key, n]) => `${key} x${n}`).join('; ')}`,
    );
}

// What a frame that brings a list row in costs, beside the frames that bring none: from a Chromium
// trace, the main thread's frames (tasks that paint) split into those where a style recalc touched
// at least `minElements` elements (a row coming in with new elements), those that lay out without
// (a row coming in into the elements of one that left, or a spacer) and the others, with the
// averages of their style, layout and paint (the pictures' part of it), and the style recalcs by
// their element counts.
import { readFileSync } from 'node:fs';
import { mainThread } from './trace-summary.mjs';

const buckets = [
  [1, 3],
  [4, 20],
  [21, 60],
  [61, Infinity],
];

/** The top-level events of a time-sorted list (those not inside the one before). */
function outermost(events) {
  const out = [];
  let end = -Infinity;
  for (const event of events) {
    if (event.ts < end) continue;
    out.push(event);
    end = event.ts + event.dur;
  }
  return out;
}

const ms = (events) => events.reduce((sum, event) => sum + event.dur, 0) / 1000;
const mean = (values) => (values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length);

/** The frames of the trace at `path` between the user timing marks `fromMark` and `toMark`. */
export function cardFrames(path, { fromMark, toMark, minElements = 20 } = {}) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const thread = mainThread(events);
  if (thread === null) throw new Error('trace: no renderer main thread');
  const mark = (name) => events.find((e) => e.name === name && e.pid === thread.pid)?.ts;
  const from = mark(fromMark) ?? -Infinity;
  const to = mark(toMark) ?? Infinity;
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .filter((e) => e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const named = (task, name) =>
    own.filter((e) => e.name === name && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
  const frames = outermost(own).filter((task) => named(task, 'Paint').length > 0);
  const elementsOf = (task) => named(task, 'UpdateLayoutTree').map((e) => e.args?.elementCount ?? 0);
  const isCard = (task) => elementsOf(task).some((count) => count >= minElements);
  const costs = (tasks) => {
    const each = tasks.map((task) => ({
      task: task.dur / 1000,
      elements: elementsOf(task).reduce((a, b) => a + b, 0),
      style: ms(named(task, 'UpdateLayoutTree')),
      layout: ms(outermost(named(task, 'Layout'))),
      dirty: outermost(named(task, 'Layout')).reduce((n, e) => n + (e.args?.beginData?.dirtyObjects ?? 0), 0),
      paint: ms(outermost(named(task, 'Paint'))),
      pictures: ms(named(task, 'PaintImage')),
    }));
    return {
      count: each.length,
      longest: Math.max(0, ...each.map((c) => c.task)),
      ...Object.fromEntries(
        ['task', 'elements', 'style', 'layout', 'dirty', 'paint', 'pictures'].map((key) => [
          key,
          mean(each.map((c) => c[key])),
        ]),
      ),
    };
  };
  // A row that takes over the elements of one that left restyles only what changed, so its frame
  // shows as one that lays out without restyling a whole row.
  const laysOut = (task) => !isCard(task) && named(task, 'Layout').length > 0;
  const others = frames.filter((task) => !isCard(task) && !laysOut(task)).map((task) => task.dur / 1000);
  const recalcs = own.filter((e) => e.name === 'UpdateLayoutTree' && (e.args?.elementCount ?? 0) > 0);
  return {
    recalcs: buckets.map(([low, high]) => {
      const inside = recalcs.filter((e) => e.args.elementCount >= low && e.args.elementCount <= high);
      return { low, high, count: inside.length, ms: mean(inside.map((e) => e.dur / 1000)) };
    }),
    card: costs(frames.filter(isCard)),
    laidOut: costs(frames.filter(laysOut)),
    other: { count: others.length, task: mean(others), longest: Math.max(0, ...others) },
  };
}

/**
 * The frames bringing a row in with new elements, those laying out rows in the elements they keep
 * and the others, and the style recalcs by size when there are any.
 */
export function printCardFrames(label, { recalcs, card, laidOut, other }) {
  const f = (value) => value.toFixed(1);
  const costs = (frames) =>
    `${f(frames.task)} ms on average (longest ${f(frames.longest)}): ` +
    `style ${f(frames.style)} (${frames.elements.toFixed(0)} elements), layout ${f(frames.layout)} ` +
    `(${frames.dirty.toFixed(0)} objects), paint ${f(frames.paint)} (pictures ${f(frames.pictures)})`;
  console.log(
    `${label}: ${card.count} frames bring a row in with new elements: ${costs(card)}; ` +
      `${laidOut.count} frames lay out rows in the elements they keep (a row taking over a slot, a spacer): ` +
      `${costs(laidOut)}; ${other.count} other frames ${f(other.task)} ms (longest ${f(other.longest)})`,
  );
  const sizes = recalcs
    .filter((bucket) => bucket.count > 0)
    .map(
      ({ low, high, count, ms }) =>
        `${high === Infinity ? `${low}+` : `${low}-${high}`}: ${count}x ${ms.toFixed(2)} ms`,
    );
  if (sizes.length > 0) console.log(`${label}: style recalcs by elements: ${sizes.join(', ')}`);
}

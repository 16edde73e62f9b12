// What the long tasks of a Chromium trace spent their time on: each main-thread task over a limit,
// with the own time of the events inside it by name, so a benchmark that misses a long-task goal
// can say which work made each one long.
import { readFileSync } from 'node:fs';
import { mainThread } from './trace-summary.mjs';

/**
 * The main thread's tasks longer than `overMs` (ms) between the user timing marks `fromMark` and
 * `toMark`, each with its start (ms from `fromMark`), length and the top `top` event names inside it
 * by own time (an event's time less its children's).
 */
export function longTasks(path, { overMs = 50, fromMark, toMark, top = 6 } = {}) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const thread = mainThread(events);
  if (thread === null) throw new Error('trace: no renderer main thread');
  const mark = (name) => events.find((e) => e.name === name && e.pid === thread.pid)?.ts;
  const from = (fromMark === undefined ? undefined : mark(fromMark)) ?? -Infinity;
  const to = (toMark === undefined ? undefined : mark(toMark)) ?? Infinity;
  const own = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  // Each open event with its own time so far; an event's own time is final when it closes.
  const stack = [];
  const close = ({ event, own: us, task }) => {
    if (task !== null) task.names.set(event.name, (task.names.get(event.name) ?? 0) + us);
  };
  for (const event of own) {
    while (stack.length > 0 && stack.at(-1).event.ts + stack.at(-1).event.dur <= event.ts) close(stack.pop());
    const parent = stack.at(-1);
    let task = parent?.task ?? null;
    if (parent === undefined && event.dur > overMs * 1000 && event.ts >= from && event.ts <= to) {
      task = { event, names: new Map() };
      tasks.push(task);
    }
    if (parent !== undefined) parent.own -= event.dur;
    stack.push({ event, own: event.dur, task });
  }
  while (stack.length > 0) close(stack.pop());
  const origin = Number.isFinite(from) ? from : (own[0]?.ts ?? 0);
  return tasks.map(({ event, names }) => ({
    at: (event.ts - origin) / 1000,
    ms: event.dur / 1000,
    top: [...names.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, us]) => [name, us / 1000]),
  }));
}

/** One line per long task: when, how long, and its top work. */
export function printLongTasks(label, tasks) {
  console.log(`${label}: ${tasks.length} task(s) over the limit`);
  for (const task of tasks) {
    const work = task.top.map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(', ');
    console.log(`  at ${task.at.toFixed(0)} ms: ${task.ms.toFixed(1)} ms: ${work}`);
  }
}

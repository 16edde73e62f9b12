// What every benchmark shares: the phone's speed, the short form `npm test` runs, and the way a
// figure is printed beside its floor from the same run.

/** A mid-range phone: the CPU slowed four times. */
export const cpuThrottling = 4;

/** `--short`: few runs and small counts, to prove the benchmark still produces its figure. */
export const short = process.argv.includes('--short');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length / 2;
  return (sorted[Math.ceil(half) - 1] + sorted[Math.floor(half)]) / 2;
}

/** The value under which 95 of every 100 values lie. */
export function p95(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

/** Runs each step `runs` times, alternating them, so each sees the machine at the same speed. */
export async function alternate(runs, steps) {
  const results = steps.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, step] of steps.entries()) results[index].push(await step(i));
  }
  return results;
}

/** A figure that could not be produced ends the benchmark with an error, never a silent pass. */
export function mustBeNumber(label, value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`${label}: no figure (${value})`);
  return value;
}

/**
 * One line: the figure, its floor measured in the same run, their ratio and the goal.
 * `goal` is a text; `unit` follows each number.
 */
export function printFigure({ label, figure, floor, floorLabel, unit = 'ms', goal }) {
  mustBeNumber(label, figure);
  mustBeNumber(`${label} (${floorLabel})`, floor);
  const ratio = floor === 0 ? 'n/a' : (figure / floor).toFixed(2);
  console.log(
    `${label}: ${figure.toFixed(1)} ${unit}, ${floorLabel} ${floor.toFixed(1)} ${unit}, ratio ${ratio} (goal: ${goal})`,
  );
}

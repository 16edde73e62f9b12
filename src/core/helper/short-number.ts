const steps: ReadonlyArray<[limit: number, letter: string]> = [
  [1_000_000_000, 'b'],
  [1_000_000, 'm'],
  [1_000, 'k'],
];

/** Rounds half away from zero; the epsilon keeps 1.45-style binary fractions from rounding down. */
function roundHalfAway(value: number, digits: number): number {
  const scale = 10 ** digits;
  return (Math.sign(value) * Math.round(Math.abs(value) * scale * (1 + Number.EPSILON))) / scale;
}

function written(value: number, digits: number): string {
  return roundHalfAway(value, digits).toFixed(digits);
}

/** "k 1" for 1000, "m 2.5" for 2,500,000 with one fraction digit; values under 1000 stay whole. */
export function formatShortNumber(value: number, fraction: boolean): string {
  const digits = fraction ? 1 : 0;
  for (const [limit, letter] of steps)
    if (value >= limit) return `${letter} ${written(value / limit, digits)}`;
  return written(value, digits);
}

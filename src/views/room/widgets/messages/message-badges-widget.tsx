import type { ReactNode } from 'react';
import { LinePicture, markFallback } from './line-picture';
import styles from './room-messages.module.css';

/** The longest run of placeholders one element draws (see `.markPlaceholder[data-marks]`). */
const longestRun = 3;

/**
 * The marks in order, each run of marks without a picture as one entry of its length, a longer run
 * than one element draws as several entries side by side.
 */
function runsOf(badges: readonly string[]): readonly (string | number)[] {
  const runs: (string | number)[] = [];
  for (const badge of badges) {
    const last = runs.length - 1;
    if (badge !== '') runs.push(badge);
    else if (typeof runs[last] === 'number' && runs[last] < longestRun) runs[last] += 1;
    else runs.push(1);
  }
  return runs;
}

/**
 * The sender's marks in a row that wraps: level icons, VIP icon, badges, medals. A mark without a
 * picture shows the app's placeholder; marks without a picture side by side are one element showing
 * the placeholder as often, and a row of such marks alone is that element: lines come many a second,
 * and each element is restyled as its line comes. Part of the line's own drawing, not a component.
 */
export function messageBadges(badges: readonly string[]): ReactNode {
  const runs = runsOf(badges);
  const only = runs[0];
  if (runs.length === 1 && typeof only === 'number') {
    return (
      <span
        className={`${styles.markPlaceholder} ${styles.placeholderRow}`}
        data-testid="mark-placeholder"
        data-marks={only}
      />
    );
  }
  return (
    <span className={styles.wrapRow}>
      {runs.map((run, index) =>
        typeof run === 'number' ? (
          <span
            key={index}
            className={styles.markPlaceholder}
            data-testid="mark-placeholder"
            data-marks={run}
          />
        ) : (
          <LinePicture key={index} address={run} fallback={markFallback} className={styles.mark} />
        ),
      )}
    </span>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../../core/shared/asset-url';
import { LinePicture, markFallback } from './line-picture';
import styles from './room-messages.module.css';

/** The marks row's gap (see `.wrapRow`). */
const gap = 'var(--screen-width, 390px) * 0.005';

/** Looks of runs of placeholders by length: a run is one element however many marks it stands for. */
const runLooks = new Map<number, CSSProperties>();

/**
 * The placeholder drawn `count` times, 12 wide each with the row's gap between: one picture layer
 * per mark, each put where the mark's own element would stand, so each lands on the same pixels.
 */
function runLook(count: number): CSSProperties {
  let look = runLooks.get(count);
  if (look === undefined) {
    const marks = Array.from({ length: count }, (_, index) => index);
    const picture = `url("${assetUrl(markFallback)}")`;
    look = {
      width: `calc(${count} * 12px + ${count - 1} * ${gap})`,
      backgroundImage: marks.map(() => picture).join(', '),
      backgroundPosition: marks.map((index) => `calc(${index} * (12px + ${gap})) center`).join(', '),
    };
    runLooks.set(count, look);
  }
  return look;
}

/** The marks in order, each run of marks without a picture as one entry of its length. */
function runsOf(badges: readonly string[]): readonly (string | number)[] {
  const runs: (string | number)[] = [];
  for (const badge of badges) {
    const last = runs.length - 1;
    if (badge !== '') runs.push(badge);
    else if (typeof runs[last] === 'number') runs[last] += 1;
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
        style={runLook(only)}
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
            style={run === 1 ? undefined : runLook(run)}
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

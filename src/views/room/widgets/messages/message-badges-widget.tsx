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

/** How many marks there are when none has a picture, else null (no marks: null too). */
export function placeholdersOnly(badges: readonly string[]): number | null {
  return badges.length > 0 && badges.every((badge) => badge === '') ? badges.length : null;
}

/** Looks of placeholder rows drawn under the name, by length. */
const underNameLooks = new Map<number, CSSProperties>();

/**
 * The placeholder drawn `count` times under the name, where the marks row would stand (see
 * `.placeholders`): one picture layer per mark at the mark's own place from the row's start edge
 * (`--line-start`), so each lands on the pixels the row's would.
 */
export function placeholdersUnderName(count: number): CSSProperties {
  let look = underNameLooks.get(count);
  if (look === undefined) {
    const marks = Array.from({ length: count }, (_, index) => index);
    const picture = `url("${assetUrl(markFallback)}")`;
    look = {
      backgroundImage: marks.map(() => picture).join(', '),
      backgroundPosition: marks
        .map((index) => `var(--line-start, left) calc(${index} * (12px + ${gap})) bottom 0px`)
        .join(', '),
    };
    underNameLooks.set(count, look);
  }
  return look;
}

/**
 * The sender's marks in a row that wraps: level icons, VIP icon, badges, medals. A mark without a
 * picture shows the app's placeholder; marks without a picture side by side are one element showing
 * the placeholder as often (marks that are all placeholders are drawn by the name's row, see
 * `placeholdersUnderName`): lines come many a second, and each element is restyled as its line
 * comes. Part of the line's own drawing, not a component.
 */
export function messageBadges(badges: readonly string[]): ReactNode {
  return (
    <span className={styles.wrapRow}>
      {runsOf(badges).map((run, index) =>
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

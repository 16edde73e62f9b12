/*
 * Provides two range inputs for the song page. The volume bar is fully controlled by its caller,
 * while the progress bar holds a drag in local state and reports it once, when the pointer, key or
 * focus is released.
 */
import { useState } from 'react';
import styles from './music-sheet.module.css';

const clock = (seconds: number) => {
  // Fractions and negatives are removed before splitting: 125.9 becomes 125 and reads 02:05.
  // Minutes are not carried into hours, so 3725 reads 62:05.
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/** The volume bar from 0 to 100; every move sets the volume at once. */
export function VolumeBar({
  value,
  label,
  onChange,
}: {
  value: number;
  label: string;
  onChange(v: number): void;
}) {
  return (
    <div className={styles.barRow}>
      <span>100</span>
      <input
        className={styles.bar}
        type="range"
        min={0}
        max={100}
        step={1}
        value={value}
        aria-label={label}
        onChange={(event) => onChange(Math.round(Number(event.target.value)))}
      />
      <span>1</span>
    </div>
  );
}

/**
 * The song's progress in whole seconds with elapsed and total time; the song is opened again from
 * the second where a drag ends.
 */
export function ProgressBar({
  positionMs,
  durationMs,
  label,
  onSeek,
}: {
  positionMs: number;
  durationMs: number;
  label: string;
  onSeek(second: number): void;
}) {
  const total = Math.floor(durationMs / 1000);
  const [dragged, setDragged] = useState<number | null>(null);
  // A drag wins over playback, so progress updates can't pull the thumb away. Second 0 still
  // counts as a drag because ?? skips only null.
  const shown = dragged ?? Math.min(Math.floor(positionMs / 1000), total);
  const commit = () => {
    // Blur may follow pointer-up, so a finished drag must not seek twice.
    if (dragged === null) return;
    setDragged(null);
    onSeek(dragged);
  };
  return (
    <div className={styles.barRow}>
      <span>{clock(shown)}</span>
      <input
        className={styles.bar}
        type="range"
        min={0}
        max={total}
        step={1}
        value={shown}
        aria-label={label}
        data-testid="music-progress"
        onChange={(event) => setDragged(Number(event.target.value))}
        onPointerUp={commit}
        onKeyUp={commit}
        onBlur={commit}
      />
      <span data-testid="music-total">{clock(total)}</span>
    </div>
  );
}

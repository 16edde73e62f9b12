import { useId, type ReactNode } from 'react';
import styles from './windowed-rows-box.module.css';
import type { WindowedRows } from './windowed-rows';

/** A drawn row: its slot (its element's key) and its index in the list. */
export interface PlacedRow {
  slot: number;
  index: number;
}

/**
 * The drawn rows of a windowed list between the space of the rows left out before and after them.
 * `row` makes a row's element, keyed by its slot, with the id given and CSS `order` set to its index.
 */
export function WindowedRowsBox({
  window: { rows, placed },
  row,
}: {
  window: WindowedRows;
  row: (placed: PlacedRow, id: string) => ReactNode;
}) {
  const ids = useId();
  return (
    <>
      <div style={{ height: rows.before }} />
      {/* Read in the list's order, not the elements'. */}
      <div
        className={styles.rows}
        aria-owns={[...placed]
          .sort((a, b) => a.index - b.index)
          .map(({ slot }) => `${ids}-${slot}`)
          .join(' ')}
      >
        {placed.map((drawn) => row(drawn, `${ids}-${drawn.slot}`))}
      </div>
      <div style={{ height: rows.after }} />
    </>
  );
}

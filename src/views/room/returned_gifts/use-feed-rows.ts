import { useEffect, useState } from 'react';

/** How long a row takes to come in and to go. */
export const feedRowMs = 400;

export interface FeedRow<T> {
  readonly key: string;
  readonly item: T;
  /** Gone from the feed: shown as an empty box that closes up. */
  readonly leaving: boolean;
  readonly leftAt: number;
}

function merge<T>(
  rows: readonly FeedRow<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
): FeedRow<T>[] {
  const next: FeedRow<T>[] = items.map((item) => ({ key: keyOf(item), item, leaving: false, leftAt: 0 }));
  const present = new Set(next.map((row) => row.key));
  const now = Date.now();
  // A row that left keeps its place while it closes up, so the rows around it do not jump.
  rows.forEach((row, index) => {
    if (present.has(row.key)) return;
    next.splice(Math.min(index, next.length), 0, row.leaving ? row : { ...row, leaving: true, leftAt: now });
  });
  return next;
}

/**
 * The rows of a feed: one per item, keyed by `keyOf` (an item with the same key is the same row,
 * updated in place), plus the rows that left in the last `feedRowMs`.
 */
export function useFeedRows<T>(items: readonly T[], keyOf: (item: T) => string): readonly FeedRow<T>[] {
  const [seen, setSeen] = useState(items);
  const [rows, setRows] = useState<readonly FeedRow<T>[]>(() => merge([], items, keyOf));
  if (seen !== items) {
    setSeen(items);
    setRows(merge(rows, items, keyOf));
  }
  const firstLeft = rows.reduce(
    (first, row) => (row.leaving ? Math.min(first, row.leftAt) : first),
    Infinity,
  );
  useEffect(() => {
    if (firstLeft === Infinity) return;
    const timer = setTimeout(
      () => setRows((now) => now.filter((row) => !row.leaving || row.leftAt > firstLeft)),
      Math.max(0, firstLeft + feedRowMs - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [firstLeft]);
  return rows;
}

import { logger } from '../core/utils/logger';

/**
 * Reads the rows of a list answer one by one: a row that cannot be read is left out and reported,
 * so one bad row does not cost the others. Not a list: null.
 */
export function readRowsLeniently<T>(rows: unknown, read: (row: unknown) => T, source: string): T[] | null {
  if (!Array.isArray(rows)) return null;
  const kept: T[] = [];
  rows.forEach((row, index) => {
    try {
      kept.push(read(row));
    } catch (error) {
      logger.warn(source, `row ${index} left out`, error);
    }
  });
  return kept;
}

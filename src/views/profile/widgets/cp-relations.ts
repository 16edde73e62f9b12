import type { CpModel } from '../../../models/cp-model';
import { daysSince } from '../../../providers/cp/cp-slots';

/** The tier of the main relation's animation: 1 up to 100 days, 2 up to 200, 3 beyond and without one. */
export function getCurrentSvga(relation: CpModel | null, now: Date = new Date()): number {
  if (relation === null) return 3;
  const days = daysSince(relation.createdAt, now);
  return days <= 100 ? 1 : days <= 200 ? 2 : 3;
}

/** The label key of another relation's slot. */
export function relationLabel(type: string): string {
  return type === 'forever_friend' || type === 'brother_and_sister' ? type : 'close_friend';
}

/** The grid's slots: three at least, one per relation beyond; null marks an empty slot. */
export function relationSlots(others: readonly CpModel[]): (CpModel | null)[] {
  const count = Math.max(3, others.length);
  return Array.from({ length: count }, (_, index) => others[index] ?? null);
}

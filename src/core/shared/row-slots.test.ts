/*
 * Follows one `RowSlots` through successive sets of drawn rows, as a scrolling list would ask for
 * them. The calls within a test build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row-slots';

/**
 * Both ends are included, so `keys(0, 3)` is four rows.
 */
const keys = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, at) => `post-${first + at}`);

describe('RowSlots', () => {
  it('hands the slot of a row that left above to the row coming in below', () => {
    const slots = new RowSlots();
    expect(slots.slots(keys(0, 3))).toEqual([0, 1, 2, 3]);
    expect(slots.slots(keys(1, 4))).toEqual([1, 2, 3, 0]);
    // Rows 3 and 4 keep slots 3 and 0; rows 1 and 2 left, so their slots pass on in that order.
    expect(slots.slots(keys(3, 6))).toEqual([3, 0, 1, 2]);
  });

  it('hands the slot of a row that left below to the row coming in above, and keeps the others', () => {
    const slots = new RowSlots();
    slots.slots(keys(5, 8));
    expect(slots.slots(keys(4, 7))).toEqual([3, 0, 1, 2]);
    expect(slots.slots(keys(3, 6))).toEqual([2, 3, 0, 1]);
  });

  it('answers the same when asked again, and reuses every slot after a jump', () => {
    const slots = new RowSlots();
    slots.slots(keys(0, 2));
    expect(slots.slots(keys(50, 52))).toEqual([0, 1, 2]);
    expect(slots.slots(keys(50, 52))).toEqual([0, 1, 2]);
    expect(slots.slots([])).toEqual([]);
    // The empty call set slots 0 to 2 aside; they are taken back from the end, so no fourth slot
    // appears.
    expect(slots.slots(keys(9, 10))).toEqual([2, 1]);
  });
});

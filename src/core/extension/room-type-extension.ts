import { RoomType } from '../enums/room-type';
import { w } from '../utils/screen-box';

// Layouts with a three-seat top row (0 in the middle, 1 left, 2 right), then rows of five filled
// from the right edge leftwards. Distances are percent of the screen width; unlisted seats are 0.
const topRowLayouts: ReadonlySet<RoomType> = new Set([RoomType.thirteen, RoomType.eighteen]);
const topRowDistance: ReadonlyMap<number, number> = new Map([
  [0, 40],
  [5, 40],
  [10, 40],
  [15, 40],
  [1, 75],
  [2, 5],
  [4, 20],
  [9, 20],
  [14, 20],
  [6, 60],
  [11, 60],
  [16, 60],
  [7, 80],
  [12, 80],
  [17, 80],
]);

export const RoomTypeExtension = {
  /** Distance of seat `seat` (from 0) from the right edge of the seat area, as a screen length. */
  getRoomRightPositioned(type: RoomType, seat: number): number {
    if (topRowLayouts.has(type)) {
      const distance = topRowDistance.get(seat);
      return distance === undefined ? 0 : w(distance);
    }
    // Rows of five from the right; the modulo is kept in 0..4 for negative seats too.
    return w(20 * (((seat % 5) + 5) % 5));
  },
};

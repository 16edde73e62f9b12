import { RoomType, roomTypeSeatCounts } from '../../../core/enums/room-type';

/** Where a seat stands: its top in pixels and its right offset in per cent of the screen width. */
export interface ChairPlace {
  index: number;
  top: number;
  /** Measured from the seat area's right edge in both writing directions. */
  rightW: number;
}

/** Tops of the rows of five, and of rows two to four under the three-seat top row. */
const rowTops = [0, 95, 190, 285];
const threeTopRowTops = [100, 190, 285];
/** Right offsets of the three top seats: the big seat in the middle, seat 2 left, seat 3 right. */
const topRow = [40, 75, 5];

export function hasTopRow(type: RoomType): boolean {
  return type === RoomType.thirteen || type === RoomType.eighteen;
}

/** Every seat of the layout in seat order. */
export function chairPlaces(type: RoomType): ChairPlace[] {
  const count = roomTypeSeatCounts[type];
  return Array.from({ length: count }, (_, index) => {
    if (!hasTopRow(type)) return { index, top: rowTops[Math.floor(index / 5)], rightW: 20 * (index % 5) };
    if (index < 3) return { index, top: 0, rightW: topRow[index] };
    const below = index - 3;
    return { index, top: threeTopRowTops[Math.floor(below / 5)], rightW: 20 * (below % 5) };
  });
}

/** Height of the seat area. */
export function chairAreaHeight(type: RoomType): number {
  if (type === RoomType.thirteen) return 340;
  if (type === RoomType.eighteen) return 470;
  return 110 * (roomTypeSeatCounts[type] / 5);
}

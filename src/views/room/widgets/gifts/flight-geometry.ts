import { RoomType } from '../../../../core/enums/room-type';
import { RoomTypeExtension } from '../../../../core/extension/room-type-extension';
import { h, w } from '../../../../core/utils/screen-box';

/** A point of the flight layer, measured from its top and its right edge in both reading directions. */
export interface FlightPoint {
  top: number;
  right: number;
}

/** Layouts whose first row holds three seats. */
const threeSeatTopRow = new Set([RoomType.thirteen, RoomType.eighteen]);

/** Seat index from a seat number text; a text that is not a number stands for seat 1. */
export function seatIndexOf(seat: string): number {
  const number = Number.parseInt(seat, 10);
  return (Number.isNaN(number) ? 1 : number) - 1;
}

/** Top of the seat row of seat index `i`, as the seat grid lays the rows out. */
export function rowTop(roomType: RoomType, i: number): number {
  if (threeSeatTopRow.has(roomType)) return i <= 2 ? 0 : i <= 7 ? 100 : i <= 12 ? 190 : 285;
  return i <= 4 ? 0 : i <= 9 ? 95 : i <= 14 ? 190 : 285;
}

export function seatPoint(roomType: RoomType, seat: string, topPadding: number): FlightPoint {
  const i = seatIndexOf(seat);
  return {
    top: rowTop(roomType, i) + topPadding + 130,
    right: RoomTypeExtension.getRoomRightPositioned(roomType, i),
  };
}

/** Where every picture passes: the middle of the screen, low down. */
export function meetingPoint(): FlightPoint {
  return { top: h(70), right: w(40) };
}

/*
 * Checks the distance of seats from the right edge in both layout families: those with a
 * three-seat top row and those with plain rows of five. Expected values go through w as well, so
 * the tables hold percentages, not pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RoomType } from '../enums/room-type';
import { setScreenBox, w } from '../utils/screen-box';
import { RoomTypeExtension } from './room-type-extension';

describe('RoomTypeExtension.getRoomRightPositioned', () => {
  beforeEach(() => setScreenBox({ width: 400, height: 800 }));

  // Seats 3, 8 and 13 start a row at the edge; 18 and 40 are not in the distance table and also
  // give 0.
  it.each([
    [0, 40],
    [1, 75],
    [2, 5],
    [3, 0],
    [4, 20],
    [5, 40],
    [6, 60],
    [7, 80],
    [8, 0],
    [13, 0],
    [15, 40],
    [17, 80],
    [18, 0],
    [40, 0],
  ])('thirteen and eighteen place seat %i at w(%d)', (seat, percent) => {
    expect(RoomTypeExtension.getRoomRightPositioned(RoomType.thirteen, seat)).toBe(w(percent));
    expect(RoomTypeExtension.getRoomRightPositioned(RoomType.eighteen, seat)).toBe(w(percent));
  });

  // Seat 7 is third in its row: 7 % 5 = 2, and 2 * 20 = 40.
  it.each([
    [RoomType.five, 0, 0],
    [RoomType.five, 7, 40],
    [RoomType.ten, 4, 80],
    [RoomType.fifteen, 10, 0],
    [RoomType.twenty, 19, 80],
  ])('%s places seat %i at w(%d)', (type, seat, percent) => {
    expect(RoomTypeExtension.getRoomRightPositioned(type, seat)).toBe(w(percent));
  });

  it('seat 7 of five is twice w(20)', () => {
    expect(RoomTypeExtension.getRoomRightPositioned(RoomType.five, 7)).toBe(2 * w(20));
  });
});

/*
 * Pins the height at which each seat's row starts and the reading of seat numbers into indexes.
 */
import { describe, expect, it } from 'vitest';
import { RoomType } from '../../../../core/enums/room-type';
import { rowTop, seatIndexOf } from './flight-geometry';

describe('flight geometry', () => {
  // Seats are picked at row edges: with ten, index 4 ends the first row and 5 starts the next at
  // 95.
  it.each([
    [RoomType.ten, [0, 4, 5, 9, 10, 14, 15], [0, 0, 95, 95, 190, 190, 285]],
    [RoomType.thirteen, [0, 2, 3, 7, 8, 12, 13], [0, 0, 100, 100, 190, 190, 285]],
    [RoomType.eighteen, [2, 3, 17], [0, 100, 285]],
  ])('puts the rows of %s where the seat grid has them', (type, seats, tops) => {
    expect(seats.map((i) => rowTop(type, i))).toEqual(tops);
  });

  // Seat numbers count from one; text without a number falls back to index 0.
  it.each([
    ['1', 0],
    ['12', 11],
    ['abc', 0],
    ['', 0],
  ])('reads seat number %j as index %i', (seat, index) => {
    expect(seatIndexOf(seat)).toBe(index);
  });
});

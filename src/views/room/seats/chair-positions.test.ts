/*
 * Pins the seat layouts of the room types: seat count and order, area height and chosen
 * coordinates. Seats are looked up by zero-based index, so seat 4 is index 3.
 */
import { describe, expect, it } from 'vitest';
import { RoomType } from '../../../core/enums/room-type';
import { chairAreaHeight, chairPlaces } from './chair-positions';

/**
 * Reduces a seat to its top and its distance from the right edge.
 */
const place = (type: RoomType, index: number) => {
  const { top, rightW } = chairPlaces(type)[index];
  return [top, rightW];
};

describe('seat layouts', () => {
  it.each([
    [RoomType.five, 5, 110],
    [RoomType.ten, 10, 220],
    [RoomType.thirteen, 13, 340],
    [RoomType.fifteen, 15, 330],
    [RoomType.eighteen, 18, 470],
    [RoomType.twenty, 20, 440],
  ])('%s: %i seats in seat order, an area %i high', (type, count, height) => {
    expect(chairPlaces(type).map((seat) => seat.index)).toEqual([...Array(count).keys()]);
    expect(chairAreaHeight(type)).toBe(height);
  });

  it('rows of five run from the right edge, seat 1 rightmost, rows 95 apart', () => {
    const twenty = chairPlaces(RoomType.twenty).map(({ top, rightW }) => [top, rightW]);
    expect(twenty.slice(0, 6)).toEqual([
      [0, 0],
      [0, 20],
      [0, 40],
      [0, 60],
      [0, 80],
      [95, 0],
    ]);
    // The fourth row starts at index 15, and its top is 3 x 95 = 285.
    expect(twenty.slice(15)).toEqual([
      [285, 0],
      [285, 20],
      [285, 40],
      [285, 60],
      [285, 80],
    ]);
  });

  it.each([RoomType.thirteen, RoomType.eighteen])(
    '%s: the big seat in the middle of three on top',
    (type) => {
      // Index 0 is the middle seat at 40, with index 1 at 75 to its left and index 2 at 5 to its
      // right.
      expect([0, 1, 2].map((index) => place(type, index))).toEqual([
        [0, 40],
        [0, 75],
        [0, 5],
      ]);
      // Seat 4 at the right edge of the second row, seat 8 at 80 w.
      expect(place(type, 3)).toEqual([100, 0]);
      expect(place(type, 7)).toEqual([100, 80]);
      expect(place(type, 8)).toEqual([190, 0]);
    },
  );

  // Rows below the top three hold five seats, so indexes 3, 8 and 13 start them.
  it('eighteen: the last row starts at seat 14 and ends with seat 18', () => {
    expect(place(RoomType.eighteen, 13)).toEqual([285, 0]);
    expect(place(RoomType.eighteen, 17)).toEqual([285, 80]);
  });
});

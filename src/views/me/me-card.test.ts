/*
 * Pins the limits of the functions behind the user card and the VIP card, and of the price tiers
 * for bag items. The cases sit on both sides of each limit, so moving one by a single step makes a
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../models/user-model';
import { userJson } from '../../models/testing/record-fixtures';
import { priceTier } from '../mine/mine-pv-item-widget';
import { cardName, shownBadges, vipCardOrder, vipTier } from './me-card';

describe('the me card', () => {
  it.each([
    ['Fourteen chars', 'Fourteen chars'],
    ['Fifteen chars!!', 'Fifteen chars!..'],
  ])('names %s as %s', (name, shown) => {
    // The second name has 15 characters: the first 14 stay and two dots follow, so the shown text
    // is 16 long.
    expect(cardName(name)).toBe(shown);
  });

  it.each([
    [7, true, 5],
    [7, false, 6],
    [6, true, 6],
  ])('with %i badges and a VIP icon %s shows %i', (count, vip, shown) => {
    expect(
      shownBadges(
        Array.from({ length: count }, (_, i) => i),
        vip,
      ),
    ).toHaveLength(shown);
  });

  it('draws a user without a package as order 7 in the last colours, and an order out of range within the table', () => {
    // The package is written after the spread, so it replaces whatever the fixture holds.
    const user = (pack: object | null) => UserModel.fromJson({ ...userJson, privilege_package: pack });
    expect([vipCardOrder(null), vipCardOrder(user(null))]).toEqual([7, 7]);
    // Order 7 is capped to 5 by vipTier, which lands on index 4, the last entry.
    expect(vipTier(7).text).toBe('#f2bb57');
    expect([vipCardOrder(user({ id: 1, order: 2 })), vipCardOrder(user({ id: 1, order: 12 }))]).toEqual([
      2, 7,
    ]);
    expect(vipTier(2).button).toEqual(['#b2dfe7', '#4ac4b5']);
  });

  it.each([
    [1999, 0],
    [2000, 1],
    [4999, 1],
    [5000, 2],
  ])('puts a bag item of price %i in tier %i', (price, tier) => {
    expect(priceTier(price)).toBe(tier);
  });
});

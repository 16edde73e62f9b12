/*
 * Pins the tier tables and rules that the VIP pages draw from: which buy action a user sees, how
 * indexes past the last row are held to it, and how tabs are labelled.
 */
import { describe, expect, it } from 'vitest';
import { buyAction, buyBarColour, panelColour, pictureNumber, tierLabel } from './vip-tiers';

describe('VIP tier tables', () => {
  // Columns are the user's tier id, the shown tier's id and the expected action; user tier 0
  // stands below tier 1, so it may activate.
  it.each([
    [3, 1, null],
    [3, 2, null],
    [3, 3, 'renew'],
    [3, 4, 'activate'],
    [3, 7, 'activate'],
    [0, 1, 'activate'],
  ])('a user at tier %i sees %s on tier %i', (user, tier, action) => {
    expect(buyAction(user, tier)).toBe(action);
  });

  it('gives tiers beyond the seventh the last row of colours and pictures', () => {
    expect([panelColour(6), buyBarColour(6), pictureNumber(6)]).toEqual(['#170202', '#341804', 7]);
    // Index 9 is held to row 6, and the picture number is that row plus 1, so 7.
    expect([panelColour(9), buyBarColour(9), pictureNumber(9)]).toEqual(['#170202', '#341804', 7]);
    expect([panelColour(1), pictureNumber(1)]).toEqual(['#042528', 2]);
  });

  it('labels tabs by position', () => {
    expect([tierLabel(0), tierLabel(6)]).toEqual(['VIP1', 'VIP7']);
  });
});

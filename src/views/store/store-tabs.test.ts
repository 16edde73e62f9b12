/*
 * Checks with band 1 that the selected flag picks the right one of a band's two card pictures.
 */
import { describe, expect, it } from 'vitest';
import { cardPicture } from './store-tabs';

describe('store item cards', () => {
  it('names the selected and the other cards of a band', () => {
    expect(cardPicture(1, true)).toBe('assets/images/store/design_1_selected.png');
    expect(cardPicture(1, false)).toBe('assets/images/store/design_1_unselected.png');
  });
});

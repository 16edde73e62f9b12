import { describe, expect, it } from 'vitest';
import { cardPicture, priceBand } from './store-tabs';

describe('store price bands', () => {
  it.each([
    [0, 0],
    [1999, 0],
    [2000, 1],
    [4999, 1],
    [5000, 2],
  ])('a price of %i is band %i', (price, band) => {
    expect(priceBand(price)).toBe(band);
  });

  it('names the selected and the other cards of a band', () => {
    expect(cardPicture(1, true)).toBe('assets/images/store/design_1_selected.png');
    expect(cardPicture(1, false)).toBe('assets/images/store/design_1_unselected.png');
  });
});

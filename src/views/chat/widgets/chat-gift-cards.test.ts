/*
 * Pins how gift prices are read and matched to a background, and how the voice-note timer writes
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { ChatGiftModel } from '../../../models/chat-gift-model';
import { recordTime } from '../bottom_sheets/chat-record-bottom-sheet';
import { dedicationBackground, giftPrice } from './chat-gift-cards';

/**
 * Only the price varies between cases; the other fields are fillers.
 */
const gift = (price: string) =>
  new ChatGiftModel({ imageUrl: '', name: 'Rose', quantity: '1', price, senderId: '1001' });

describe('chat gift cards', () => {
  // The prices sit on both sides of each limit, 1999 and 2000, then 4999 and 5000. A fraction or a
  // word counts as 0 and so takes the lowest background.
  it.each([
    ['1999', 1999, 'assets/images/store/design_0_selected.png'],
    ['2000', 2000, 'assets/images/store/design_1_selected.png'],
    ['4999', 4999, 'assets/images/store/design_1_selected.png'],
    ['5000', 5000, 'assets/images/store/design_2_selected.png'],
    ['12.5', 0, 'assets/images/store/design_0_selected.png'],
    ['free', 0, 'assets/images/store/design_0_selected.png'],
  ])('a price of "%s" reads as %i and picks its background', (price, value, background) => {
    expect(giftPrice(gift(price))).toBe(value);
    expect(dedicationBackground(gift(price))).toBe(background);
  });
});

describe('voice-note timer', () => {
  // The last two rows expect the reading to hold at one minute: 61 seconds still gives 01:00.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(recordTime(seconds)).toBe(text);
  });
});

/*
 * Checks quantityPicture with a table: 7 and 555 get a picture of their own, while 1, 10 and 99
 * all share the x1 one.
 */
import { describe, expect, it } from 'vitest';
import { quantityPicture } from './gifts-center-body-widget';

describe('the gift centre quantity picture', () => {
  it.each([
    [7, 'assets/images/explorer/room_chat_x7.png'],
    [555, 'assets/images/explorer/room_chat_x555.png'],
    [1, 'assets/images/explorer/room_chat_x1.png'],
    [10, 'assets/images/explorer/room_chat_x1.png'],
    [99, 'assets/images/explorer/room_chat_x1.png'],
  ])('quantity %i shows %s', (quantity, path) => {
    expect(quantityPicture(quantity)).toBe(path);
  });
});

/*
 * Builds the addresses for sending a gift from typed options; it makes no request itself. Every
 * option value passes through one percent-encoding helper, so a character such as "&" inside an id
 * stays data and cannot start a new query key.
 */
import { EndPoints } from './end-points';

const value = (text: string | number) => encodeURIComponent(String(text));

/** The two gift-sending paths of the real-time REST base; keys stand in the order the server reads them. */
export const GiftEndPoints = {
  instantSend(options: {
    category: string;
    decorationId: number;
    receiverIds: readonly number[];
    roomId: number | null;
    quantity: number;
    ownId: string;
    fromBag: boolean;
  }): string {
    const { category, decorationId, receiverIds, roomId, quantity, ownId, fromBag } = options;
    // The receiver list travels as JSON text: [5, 7] becomes %5B5%2C7%5D.
    let query =
      `category=${value(category)}&decoration_id=${value(decorationId)}` +
      `&user_id=${value(JSON.stringify(receiverIds))}`;
    // Outside a room the key is left out, since encoding null would send the text "null".
    if (roomId !== null) query += `&room_id=${value(roomId)}`;
    query += `&quantity=${value(quantity)}&u_id=${value(ownId)}`;
    if (fromBag) query += '&is_bag=1';
    return `${EndPoints.realtimeBaseUrl}/instant-send?${query}`;
  },

  returnedGiftSend(options: {
    giftId: number;
    quantity: number;
    receiverIds: readonly number[];
    roomUid: string;
    ownId: string;
  }): string {
    const { giftId, quantity, receiverIds, roomUid, ownId } = options;
    // Here the receivers are joined by commas instead, so [5, 7] becomes 5%2C7.
    return (
      `${EndPoints.realtimeBaseUrl}/returned-gifts/send/${value(giftId)}?quantity=${value(quantity)}` +
      `&receivers_ids[]=${value(receiverIds.join(','))}&room_uid=${value(roomUid)}&user_id=${value(ownId)}`
    );
  },
};

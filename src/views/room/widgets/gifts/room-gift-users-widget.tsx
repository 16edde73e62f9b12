import { useHolder } from '../../../../app/use-holder';
import type { ReturnedGiftModel } from '../../../../models/returned-gift-model';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { GiftFeedListWidget } from '../../returned_gifts/gift-feed-list-widget';
import { ReturnedGiftItemWidget } from '../../returned_gifts/returned-gift-item-widget';

/** Feed records carry no id of their own: each record object is one row. */
const rowKeys = new WeakMap<ReturnedGiftModel, string>();
let nextRowKey = 0;
function rowKeyOf(record: ReturnedGiftModel): string {
  let key = rowKeys.get(record);
  if (key === undefined) {
    key = String(nextRowKey++);
    rowKeys.set(record, key);
  }
  return key;
}

/** The row picture of a sender's VIP order; orders above 7 share the 7th. */
export function vipRowBackground(order: number): string {
  return `assets/images/vip/gift/vip${Math.min(Math.max(order, 0), 7)}.png`;
}

/** The gift feed at the lower start side: who sent which gift to whom, for a few seconds each. */
export function RoomGiftUsersWidget() {
  const feed = useHolder(RoomGiftsProvider, (gifts) => gifts.roomGiftsUsers);
  return (
    <GiftFeedListWidget
      items={feed}
      keyOf={rowKeyOf}
      testId="gift-feed"
      row={(record, sender) => (
        <ReturnedGiftItemWidget
          series={record}
          sender={sender}
          background={vipRowBackground(sender?.privileges?.order ?? 0)}
        />
      )}
    />
  );
}

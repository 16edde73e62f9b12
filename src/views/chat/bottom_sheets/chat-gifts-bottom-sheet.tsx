import { RoomGiftsButtonsWidget } from '../../room/bottom_sheets/widgets/room-gifts-buttons-widget';
import { RoomGiftsSendWidget } from '../../room/bottom_sheets/widgets/room-gifts-send-widget';
import { RoomGiftsViewWidget } from '../../room/bottom_sheets/widgets/room-gifts-view-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { useGiftSheetOpening } from '../../shared/use-gift-sheet-opening';
import styles from './chat-panels.module.css';
import { chatPanelHeight } from './panel-height';

/** The conversation's gift panel: the room's gift tabs, grid and send row, sending to the peer. */
export function ChatGiftsBottomSheet({ peerId }: { peerId: number }) {
  useGiftSheetOpening();
  return (
    <div
      className={styles.giftPanel}
      // The room panel's dark backdrop, which its tab, gift and send parts are drawn for.
      style={{
        height: chatPanelHeight(),
        backgroundImage: `url(${assetUrl('assets/icons/room/room_gift_bg.png')})`,
      }}
      data-testid="chat-gift-panel"
    >
      <RoomGiftsButtonsWidget />
      <div className={styles.giftGrid}>
        <RoomGiftsViewWidget />
      </div>
      <RoomGiftsSendWidget chatUserId={peerId} />
    </div>
  );
}

import { navigatorKey } from '../../../app/navigator-key';
import { sheetRoute } from '../../../core/navigation/route';
import { assetUrl } from '../../../core/shared/asset-url';
import { w } from '../../../core/utils/screen-box';
import { useGiftSheetOpening } from '../../shared/use-gift-sheet-opening';
import styles from './room-gifts-bottom-sheet.module.css';
import { RoomGiftsButtonsWidget } from './widgets/room-gifts-buttons-widget';
import { RoomGiftsMembersWidget } from './widgets/room-gifts-members-widget';
import { RoomGiftsSendWidget } from './widgets/room-gifts-send-widget';
import { RoomGiftsViewWidget } from './widgets/room-gifts-view-widget';

export interface RoomGiftsBottomSheetProps {
  /** The chat partner the gift goes to; absent in a room. */
  chatUserId?: number;
}

/** The gift panel: receivers, category tabs, the gifts of the tab, and balance, quantity and send. */
export function RoomGiftsBottomSheet({ chatUserId }: RoomGiftsBottomSheetProps) {
  useGiftSheetOpening();

  return (
    <div
      className={styles.sheet}
      style={{
        height: w(62) + 125,
        backgroundImage: `url(${assetUrl('assets/icons/room/room_gift_bg.png')})`,
      }}
      data-testid="room-gifts-sheet"
    >
      {chatUserId === undefined && <RoomGiftsMembersWidget />}
      <RoomGiftsButtonsWidget />
      <RoomGiftsViewWidget />
      <RoomGiftsSendWidget chatUserId={chatUserId} />
    </div>
  );
}

/** Opens the gift panel of the room over a clear barrier. */
export function showRoomGiftsBottomSheet(): void {
  void navigatorKey.currentState?.push(
    sheetRoute(<RoomGiftsBottomSheet />, { barrierColor: 'transparent', barrierDismissible: true }),
  );
}

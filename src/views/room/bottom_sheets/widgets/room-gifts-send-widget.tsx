/*
 * Draws the balance, the quantity picker and the button that sends the gift. One row serves both a
 * room and a private chat: the chat user id decides which destination ids go to the gifts holder.
 * Gift, quantity and receivers are not passed from here.
 */
import { createElement } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { Navigate } from '../../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { FlipWidget } from '../../../../core/shared/flip-widget';
import { AuthProvider } from '../../../../providers/auth-provider';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { useTr } from '../../../../translations/use-tr';
import { LazyGoldScreen } from '../../../gold/lazy-gold-screen';
import { RoomGiftsSelectGiftCountWidget } from './room-gifts-select-gift-count-widget';
import styles from './room-gifts-widgets.module.css';

export interface RoomGiftsSendWidgetProps {
  /**
   * Handed on to the quantity picker, which falls back to white when it is undefined.
   */
  color?: string;
  /**
   * Undefined means a gift inside the room; a number makes it a gift to that user.
   */
  chatUserId?: number;
}

/** The bottom row: the own balance, then the quantity and the send button. */
export function RoomGiftsSendWidget({ color, chatUserId }: RoomGiftsSendWidgetProps) {
  const { tr } = useTr();
  const gifts = useHolder(RoomGiftsProvider);
  const room = useHolder(RoomManagementProvider);
  const auth = useHolder(AuthProvider);
  const current = room.currentRoom;

  // The room id is sent only without a chat partner, the room uid whenever a room is open. In room
  // 4 with uid '700004' the arguments are 4, '700004', null; with chat partner 8 they become null,
  // '700004', 8.
  const send = () =>
    void gifts.sendDecorations(
      chatUserId === undefined && current !== null ? current.id : null,
      current?.uid ?? null,
      chatUserId ?? null,
    );

  // The balance reads 0 while there is no user model.
  return (
    <div className={styles.sendRow}>
      <button
        type="button"
        className={styles.balance}
        onClick={() => Navigate.push(createElement(LazyGoldScreen))}
        data-testid="gift-balance"
      >
        <AssetImageWidget image="assets/icons/coin_icon.png" width={16} height={16} />
        {auth.userModel?.diamond ?? 0}
      </button>
      <div className={styles.sendBox}>
        <span className={styles.sendBackground}>
          <FlipWidget>
            <AssetImageWidget image="assets/icons/room/send_gift.png" width={120} height={30} />
          </FlipWidget>
        </span>
        <div className={styles.sendControls}>
          <RoomGiftsSelectGiftCountWidget color={color} />
          <button type="button" className={styles.sendButton} onClick={send}>
            {tr('dedication')}
          </button>
        </div>
      </div>
    </div>
  );
}

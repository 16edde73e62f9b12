/*
 * Draws a shared room as one large button that joins the room through the chat provider. The
 * layout depends on who sent it: the user's own card puts the picture before the texts, the peer's
 * card puts it after them and mirrors the background.
 */
import { useHolder } from '../../../app/use-holder';
import type { ShareRoomModel } from '../../../models/share-room-model';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ChatProvider } from '../../../providers/chat-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-messages.module.css';

/** A shared room: its picture, name and id over an invitation; a tap joins the room. */
export function ChatRoomMessageWidget({ room, isMe }: { room: ShareRoomModel; isMe: boolean }) {
  // `locale` decides only the chevron's direction, while `isMe` decides the card's layout, so a
  // peer's card in Arabic has both a mirrored background and a left-pointing chevron.
  const { tr, locale } = useTr();
  const chat = useHolder(ChatProvider);
  // Picture and texts are built once here and placed in either order below, so both layouts stay
  // alike in content.
  const picture = <NetworkImageWidget address={room.roomImage} fit="cover" className={styles.roomPicture} />;
  const texts = (
    <span className={styles.roomTexts}>
      <span className={styles.roomName}>{room.roomName}</span>
      <span className={styles.grey}>{`${tr('room_uid')} ${room.roomUid}`}</span>
    </span>
  );
  // The tap does not wait for the join: `void` drops its result, and the card shows no progress of
  // its own.
  return (
    <button
      type="button"
      className={styles.roomCard}
      onClick={() => void chat.joinRoom(room.roomUid)}
      data-testid="chat-room-card"
    >
      <span className={styles.roomBackground} aria-hidden>
        <FlipWidget flip={!isMe}>
          <AssetImageWidget image="assets/icons/chat/chat_share_bg.png" fit="fill" className={styles.fill} />
        </FlipWidget>
      </span>
      <span className={isMe ? styles.roomRow : `${styles.roomRow} ${styles.toEnd}`}>
        {isMe ? (
          <>
            {picture}
            {texts}
          </>
        ) : (
          <>
            {texts}
            {picture}
          </>
        )}
      </span>
      <span className={styles.grey}>{tr('i_am_in_room')}</span>
      <span className={styles.roomDivider} />
      <span className={styles.enter}>
        <span>{tr('enter_to_room')}</span>
        <ChevronIcon direction={locale === 'ar' ? 'left' : 'right'} size={14} />
      </span>
    </button>
  );
}

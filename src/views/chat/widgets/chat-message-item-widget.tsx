/*
 * Draws one row of the conversation list from the conversation's latest message: the peer is the
 * side of that message that is not the signed-in user, and the pin is looked up under the user's
 * own id. A tap turns the message into an opening record and pushes the details screen with it.
 * The row reads no provider or hook, so as a memoized component it is drawn again only when one of
 * its props changes.
 */
import { memo } from 'react';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CpModel } from '../../../models/cp-model';
import type { MessageModel } from '../../../models/message-model';
import { openingRecord } from '../../../providers/chat-opening-record';
import type { UserModel } from '../../../models/user-model';
import { namedScreen } from '../../../core/navigation/named-screens';
import { chatTime } from './chat-time';
import { ChatAvatar } from './chat-avatar';
import { assetUrl } from '../../../core/shared/asset-url';
import styles from './chat-list.module.css';

export interface ChatMessageItemWidgetProps {
  /**
   * Props are compared by reference, so a message altered in place would leave the row as it was;
   * a change must arrive as another object.
   */
  latest: MessageModel;
  me: UserModel;
  /**
   * Null means no backdrop, and lets the pinned style apply.
   */
  cp: CpModel | null;
  locale: string;
}

/** One conversation: the peer, the latest message, its time, pin and unread marks. */
export const ChatMessageItemWidget = memo(function ChatMessageItemWidget({
  latest,
  me,
  cp,
  locale,
}: ChatMessageItemWidgetProps) {
  // Message ids and the `pinned` keys are strings, so the strict comparisons below need the id as
  // text.
  const ownId = String(me.id);
  // For user 7, a message from 7 to 9 gives the receiver 9, and one from 9 to 7 gives the sender
  // 9. The receiver can be null; the row then shows an empty name, no flag and the male icon.
  const peer = latest.sender.id === ownId ? latest.receiver : latest.sender;
  const pinned = latest.pinned[ownId] === true;
  // A `cp` outranks the pin for the row's style; the pin icon further down still shows for both.
  const className = [styles.item, cp === null ? (pinned ? styles.pinned : '') : styles.cpItem].join(' ');
  return (
    <button
      type="button"
      className={className}
      data-testid="chat-conversation"
      onClick={() => Navigate.push(namedScreen('ChatDetailsScreen', { message: openingRecord(latest, me) }))}
    >
      {cp !== null && (
        <span className={styles.cpBackground}>
          <FlipWidget flip={locale !== 'ar'}>
            <AssetImageWidget image={`assets/icons/cp/${cp.type}_chat.png`} width="100%" fit="cover" />
          </FlipWidget>
        </span>
      )}
      <ChatAvatar image={peer?.image} size={50} />
      <span className={styles.itemText}>
        <span className={styles.peerLine}>
          <bdi className={styles.peerName}>{peer?.name ?? ''}</bdi>
          {peer !== null && peer.countryFlag !== '' && (
            <NetworkImageWidget address={peer.countryFlag} width={16} height={12} hidePlaceholder />
          )}
          <img
            src={assetUrl(peer?.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp')}
            alt=""
            width={14}
            height={14}
            decoding="async"
          />
        </span>
        <bdi className={styles.preview}>{latest.body}</bdi>
      </span>
      <span className={styles.itemEnd}>
        <time className={styles.itemTime}>{chatTime(latest.sent)}</time>
        <span className={styles.marks}>
          {pinned && (
            <AssetImageWidget image="assets/icons/chat/conversation_top_ic.png" width={14} height={14} />
          )}
          {latest.unReadCount > 0 && <span className={styles.unreadDot} data-testid="chat-unread-dot" />}
        </span>
      </span>
    </button>
  );
});

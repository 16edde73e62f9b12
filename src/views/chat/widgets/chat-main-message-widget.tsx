import { createElement, type ReactNode } from 'react';
import { MessageType } from '../../../core/enums/message-type';
import type { MessageModel } from '../../../models/message-model';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { ImageViewScreen } from '../../../core/shared/image-view-screen';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import { ChatRoomMessageWidget } from './chat-room-message-widget';
import { ChatAudioMessageWidget } from './chat-audio-message-widget';
import { ChatDedicationMessageWidget, ChatGiftMessageWidget } from './chat-gift-cards';
import styles from './chat-messages.module.css';
import { showDeleteWidget } from './delete-widget';
import { useLongPress } from './use-long-press';
import { useTr } from '../../../translations/use-tr';
import { chatTime } from './chat-time';
import { ChatAvatar } from './chat-avatar';

/** A sender's round picture; a tap opens the profile. */
function ChatUserViewWidget({ image, id }: { image: string; id: string }) {
  return (
    <button
      type="button"
      className={styles.avatar}
      onClick={() => Navigate.push(namedScreen('ProfileScreen', { id }))}
    >
      <ChatAvatar image={image} size={36} />
    </button>
  );
}

/** The sender's name over the bubble, on the bubble's side. */
function NamedBubble({
  message,
  isMe,
  children,
}: {
  message: MessageModel;
  isMe: boolean;
  children: ReactNode;
}) {
  return (
    <div className={isMe ? styles.column : `${styles.column} ${styles.peerColumn}`}>
      <span className={styles.senderName}>{message.sender.name}</span>
      {children}
    </div>
  );
}

/** The other user of the message's conversation as a number; 0 when the id is not one. */
function peerNumber(message: MessageModel, isMe: boolean): number {
  const id = Number(isMe ? message.receiverId : message.senderId);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The bubble of the message's kind; a gift or dedication without its record shows none. */
function bubbleOf(message: MessageModel, isMe: boolean): ReactNode {
  switch (message.type) {
    case MessageType.text:
      return (
        <NamedBubble message={message} isMe={isMe}>
          <span className={isMe ? `${styles.text} ${styles.ownText}` : styles.text}>{message.message}</span>
        </NamedBubble>
      );
    case MessageType.image:
      return (
        <NamedBubble message={message} isMe={isMe}>
          <button
            type="button"
            className={styles.picture}
            onClick={() => Navigate.push(createElement(ImageViewScreen, { address: message.message }))}
          >
            <NetworkImageWidget address={message.message} fit="cover" />
          </button>
        </NamedBubble>
      );
    case MessageType.share:
      return message.room === null ? null : <ChatRoomMessageWidget room={message.room} isMe={isMe} />;
    case MessageType.voice:
      return <ChatAudioMessageWidget address={message.message} isMe={isMe} />;
    case MessageType.gift:
      return message.gift === null ? null : (
        <ChatGiftMessageWidget gift={message.gift} isMe={isMe} peerId={peerNumber(message, isMe)} />
      );
    case MessageType.dedication:
      return message.gift === null ? null : <ChatDedicationMessageWidget gift={message.gift} isMe={isMe} />;
  }
}

/** A message of this device the store has not taken yet: on its way, or refused with a way to send it again. */
export interface PendingState {
  failed: boolean;
  onResend: () => void;
}

function PendingMark({ pending }: { pending: PendingState }) {
  const { tr } = useTr();
  if (!pending.failed) return <span className={styles.sending} aria-label={tr('loading')} />;
  return (
    <button type="button" className={styles.notSent} onClick={pending.onResend} data-testid="chat-resend">
      {tr('not_sent')} · {tr('resend')}
    </button>
  );
}

export interface ChatMainMessageWidgetProps {
  message: MessageModel;
  me: UserModel;
  /** The long-press sheet's delete action; none for a message not yet stored. */
  onDelete?: () => void;
  pending?: PendingState;
}

/** One message of a conversation: its time above, the bubble beside the sender's picture. */
export function ChatMainMessageWidget({ message, me, onDelete, pending }: ChatMainMessageWidgetProps) {
  const isMe = message.senderId === String(me.id);
  const bubble = bubbleOf(message, isMe);
  const press = useLongPress(() => {
    if (onDelete !== undefined) showDeleteWidget(message, onDelete);
  });
  return (
    <div
      className={styles.message}
      data-testid="chat-message"
      data-state={pending === undefined ? 'sent' : pending.failed ? 'failed' : 'sending'}
      {...(onDelete === undefined ? {} : press)}
    >
      <time className={styles.time}>{chatTime(message.sent)}</time>
      {pending !== undefined && <PendingMark pending={pending} />}
      <div className={isMe ? `${styles.row} ${styles.ownRow}` : styles.row}>
        {isMe ? (
          <>
            {bubble}
            <ChatUserViewWidget image={me.currentProfileImageUrl} id={String(me.id)} />
          </>
        ) : (
          <>
            <ChatUserViewWidget image={message.sender.image} id={message.sender.id} />
            {bubble}
          </>
        )}
      </div>
    </div>
  );
}

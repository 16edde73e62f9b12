import { createElement, type ReactNode } from 'react';
import { MessageType } from '../../../core/enums/message-type';
import { AppHelper } from '../../../core/helper/app-helper';
import type { MessageModel } from '../../../core/helper/chat/models/message-model';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { ImageViewScreen } from '../../../core/shared/image-view-screen';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import type { UserModel } from '../../../models/user-model';
import { ChatRoomMessageWidget } from './chat-room-message-widget';
import styles from './chat-messages.module.css';

/** When the message was sent; now when its time does not read as milliseconds. */
export function sentTime(sent: string): Date {
  const ms = Number(sent);
  return sent.trim() === '' || !Number.isFinite(ms) ? new Date() : new Date(ms);
}

/** A sender's round picture; a tap opens the profile. */
function ChatUserViewWidget({ image, id }: { image: string; id: string }) {
  return (
    <button
      type="button"
      className={styles.avatar}
      onClick={() => Navigate.push(namedScreen('ProfileScreen', { id }))}
    >
      <UserAvatarWidget address={image} />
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

/** The bubble of the message's kind; voice notes, gifts and dedications have their own bubbles, not drawn here. */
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
            <NetworkImageWidget address={message.message} fit="cover" width="100%" height="auto" />
          </button>
        </NamedBubble>
      );
    case MessageType.share:
      return message.room === null ? null : <ChatRoomMessageWidget room={message.room} isMe={isMe} />;
    case MessageType.voice:
    case MessageType.gift:
    case MessageType.dedication:
      return null;
  }
}

/** One message of a conversation: its time above, the bubble beside the sender's picture. */
export function ChatMainMessageWidget({ message, me }: { message: MessageModel; me: UserModel }) {
  const isMe = message.senderId === String(me.id);
  const bubble = bubbleOf(message, isMe);
  return (
    <div className={styles.message} data-testid="chat-message">
      <time className={styles.time}>{AppHelper.setDateFormatFromMe(sentTime(message.sent))}</time>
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

import { memo, useEffect, useMemo } from 'react';
import type { MessageModel } from '../../../models/message-model';
import type { UserModel } from '../../../models/user-model';
import { type ChatProvider, conversationPageSize } from '../../../providers/chat-provider';
import type { PendingMessage } from '../../../providers/chat-pending';
import styles from '../chat-details-screen.module.css';
import { ChatMainMessageWidget } from './chat-main-message-widget';
import { useRowWindow } from './use-row-window';

/** The height a message row is taken to have before it is drawn. */
const rowEstimate = 96;
/** Rows this far beyond the view are drawn too: a fling shows no gap, and a jump draws few rows. */
const rowOverscan = 400;
/** The next older page is asked for when the drawn rows come this close to the oldest held. */
const loadAheadRows = 10;

/** A row of the list: this device's message on its way, or a stored one. */
export type ShownRow = { key: string; pending: PendingMessage } | { key: string; stored: MessageModel };

/** A stored message; drawn again only when the message itself changes. */
const StoredRow = memo(function StoredRow({
  message,
  me,
  chat,
  rowRef,
}: {
  message: MessageModel;
  me: UserModel;
  chat: ChatProvider;
  rowRef: (element: HTMLElement | null) => (() => void) | undefined;
}) {
  return (
    <li className={styles.row} data-row-key={message.sent} ref={rowRef}>
      <ChatMainMessageWidget message={message} me={me} onDelete={() => void chat.deleteMessage(message)} />
    </li>
  );
});

export interface ChatMessageListProps {
  rows: readonly ShownRow[];
  /** How many stored messages are held. */
  loaded: number;
  me: UserModel;
  chat: ChatProvider;
  peerId: string;
  /** Told whether the drawn rows have come near the oldest held, each time that changes. */
  onNearOldest: (near: boolean) => void;
}

/**
 * A conversation's messages, newest at the bottom, only those near the view drawn; it tells when the
 * view nears the oldest held. Scrolling draws this list again, not its screen.
 */
export const ChatMessageList = memo(function ChatMessageList({
  rows,
  loaded,
  me,
  chat,
  peerId,
  onNearOldest,
}: ChatMessageListProps) {
  const keys = useMemo(() => rows.map((row) => row.key), [rows]);
  const {
    window: drawn,
    scrollerRef,
    rowRef,
  } = useRowWindow({
    keys,
    estimate: rowEstimate,
    fromBottom: true,
    overscan: rowOverscan,
    minRows: conversationPageSize,
  });
  const nearOldest = drawn.last >= rows.length - loadAheadRows;
  useEffect(() => onNearOldest(nearOldest), [nearOldest, onNearOldest]);
  return (
    <ol className={styles.list} data-testid="chat-messages" data-loaded={loaded} ref={scrollerRef}>
      <li className={styles.spacer} style={{ height: drawn.before }} aria-hidden="true" />
      {rows.slice(drawn.first, drawn.last).map((row) =>
        'pending' in row ? (
          <li key={row.key} className={styles.row} data-row-key={row.key} ref={rowRef}>
            <ChatMainMessageWidget
              message={row.pending.message}
              me={me}
              pending={{
                failed: row.pending.failed,
                onResend: () => chat.resend(peerId, row.key),
              }}
            />
          </li>
        ) : (
          <StoredRow key={row.key} message={row.stored} me={me} chat={chat} rowRef={rowRef} />
        ),
      )}
      <li className={styles.spacer} style={{ height: drawn.after }} aria-hidden="true" />
    </ol>
  );
});

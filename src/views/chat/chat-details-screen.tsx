import { memo, useEffect, useMemo } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import type { ChatUserModel } from '../../models/chat-user-model';
import type { MessageModel } from '../../models/message-model';
import type { UserModel } from '../../models/user-model';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { AuthProvider } from '../../providers/auth-provider';
import { ChatProvider, conversationPageSize } from '../../providers/chat-provider';
import type { PendingMessage } from '../../providers/chat-pending';
import { CpProvider } from '../../providers/cp-provider';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { ChatBottomType } from '../../core/enums/chat-bottom-type';
import { useTr } from '../../translations/use-tr';
import styles from './chat-details-screen.module.css';
import { showChatActionSheet, type ChatSheetAction } from './widgets/chat-action-sheet';
import {
  askFriendRequest,
  ChatDetailsBottomWidget,
  isRequestPending,
} from './widgets/chat-details-bottom-widget';
import { ChatMainMessageWidget } from './widgets/chat-main-message-widget';
import { ChatBottomPanel } from './bottom_sheets/chat-bottom-panel';
import { useRowWindow } from './widgets/use-row-window';

/** How often an open conversation asks again whether the two are friends. */
const friendCheckMs = 10_000;
/** The height a message row is taken to have before it is drawn. */
const rowEstimate = 96;
/** Rows this far beyond the view are drawn too: a fling shows no gap, and a jump draws few rows. */
const rowOverscan = 400;
/** The next older page is asked for when the drawn rows come this close to the oldest held. */
const loadAheadRows = 10;

export interface ChatDetailsScreenProps {
  /** A message that names the two users of the conversation. */
  message: MessageModel;
  /** The peer's name as the opener knows it. */
  name?: string;
}

/** The other user of the conversation and that user's card, as the opening record names them. */
export function peerOf(message: MessageModel, ownId: string): { id: string; card: ChatUserModel | null } {
  return {
    id: message.senderId === ownId ? message.receiverId : message.senderId,
    card: message.sender.id === ownId ? message.receiver : message.sender,
  };
}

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

/** A row of the list: this device's message on its way, or a stored one. */
type ShownRow = { key: string; pending: PendingMessage } | { key: string; stored: MessageModel };

/** The conversation actions: friendship, the peer's profile, deleting the conversation. */
function openChatActions(friendship: FriendshipProvider, chat: ChatProvider, peerId: string): void {
  const status = friendship.friendStatus.get(peerId);
  const actions: ChatSheetAction[] = [];
  if (status?.isFriend !== true) {
    actions.push(
      isRequestPending(status)
        ? { label: 'make_friend_in', onTap: () => undefined }
        : { label: 'un_friending', onTap: () => askFriendRequest(friendship, peerId) },
    );
  }
  actions.push(
    { label: 'main_screen', onTap: () => Navigate.push(namedScreen('ProfileScreen', { id: peerId })) },
    { label: 'delete_chat', onTap: () => void chat.deleteChat(peerId) },
  );
  showChatActionSheet(actions);
}

/** One private conversation: its messages, newest at the bottom, and the input for friends. */
export const ChatDetailsScreen = defineScreen(
  'ChatDetailsScreen',
  function ChatDetailsScreen({ message }: ChatDetailsScreenProps) {
    const { tr } = useTr();
    const chat = useHolder(ChatProvider);
    const room = useHolder(RoomManagementProvider);
    const auth = useHolder(AuthProvider);
    const friendship = useHolder(FriendshipProvider);
    const cp = useHolder(CpProvider).activeCps;
    const ownId = AppHelper.getUserId();
    // One record across draws, so that the rows drawn before are not drawn again.
    const me = useMemo(() => auth.userModel ?? AppHelper.getUserData(), [auth.userModel]);
    const peer = peerOf(message, ownId);
    useEffect(() => {
      chat.changeChatText(null);
      void chat.readChatMessage(ownId, peer.id);
      chat.listenForConversation(message.senderId, message.receiverId);
      chat.setShowBottomWidget(ChatBottomType.none);
      const numericId = String(Number(peer.id)) === peer.id ? peer.id : '0';
      void friendship.getIsFriend(numericId);
      const timer = setInterval(() => void friendship.getIsFriend(numericId), friendCheckMs);
      return () => {
        clearInterval(timer);
        chat.leaveConversation(message.senderId, message.receiverId);
        // Messages that arrived while the conversation was open count as read too.
        void chat.readChatMessage(ownId, peer.id);
      };
    }, [chat, friendship, ownId, peer.id, message.senderId, message.receiverId]);

    const { pending, stored } = chat.shownMessages(ownId, peer.id);
    // Built again only when the held messages change, not at every scroll step.
    const rows = useMemo<ShownRow[]>(
      () => [
        ...[...pending].reverse().map((entry) => ({ key: entry.key, pending: entry })),
        ...stored
          .filter((item) => item.deletedUsers[ownId] !== true)
          .map((item) => ({ key: item.sent, stored: item })),
      ],
      [pending, stored, ownId],
    );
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
    const newestHeld = chat.holdsNewestPage(ownId, peer.id);
    useEffect(() => {
      if (nearOldest && newestHeld) void chat.loadOlderMessages(ownId, peer.id);
    }, [nearOldest, newestHeld, rows.length, chat, ownId, peer.id]);
    const relation = cp.get(peer.id);

    return (
      <main
        className={relation === undefined ? styles.screen : `${styles.screen} ${styles.cpScreen}`}
        data-testid="chat-details-screen"
      >
        {relation !== undefined && (
          <div className={styles.cpPicture}>
            <AssetImageWidget image={`assets/icons/cp/${relation.type}.png`} width="100%" fit="contain" />
          </div>
        )}
        <PageAppBar onBack={() => Navigate.pop()}>
          <h1 className={styles.title}>{peer.card?.name ?? ''}</h1>
          <button
            type="button"
            className={styles.more}
            aria-label={tr('more')}
            data-testid="chat-more"
            onClick={() => openChatActions(friendship, chat, peer.card?.id ?? '')}
          >
            ⋯
          </button>
        </PageAppBar>
        {peer.card !== null && (
          <>
            {rows.length === 0 ? (
              <div className={styles.state}>
                <EmptyWidget />
              </div>
            ) : (
              <ol
                className={styles.list}
                data-testid="chat-messages"
                data-loaded={stored.length}
                ref={scrollerRef}
              >
                <li className={styles.spacer} style={{ height: drawn.before }} aria-hidden="true" />
                {rows.slice(drawn.first, drawn.last).map((row) =>
                  'pending' in row ? (
                    <li key={row.key} className={styles.row} data-row-key={row.key} ref={rowRef}>
                      <ChatMainMessageWidget
                        message={row.pending.message}
                        me={me}
                        pending={{
                          failed: row.pending.failed,
                          onResend: () => chat.resend(peer.id, row.key),
                        }}
                      />
                    </li>
                  ) : (
                    <StoredRow key={row.key} message={row.stored} me={me} chat={chat} rowRef={rowRef} />
                  ),
                )}
                <li className={styles.spacer} style={{ height: drawn.after }} aria-hidden="true" />
              </ol>
            )}
            <ChatDetailsBottomWidget peerId={peer.id} card={peer.card} />
            <ChatBottomPanel peerId={peer.id} />
          </>
        )}
        {(room.isJoining || chat.isJoinRoomLoading) && <DimLoadingLayer />}
      </main>
    );
  },
);

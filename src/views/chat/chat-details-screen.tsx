import { useEffect, useMemo, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import type { ChatUserModel } from '../../models/chat-user-model';
import type { MessageModel } from '../../models/message-model';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { AuthProvider } from '../../providers/auth-provider';
import { ChatProvider } from '../../providers/chat-provider';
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
import { ChatMessageList, type ShownRow } from './widgets/chat-message-list';
import { ChatBottomPanel } from './bottom_sheets/chat-bottom-panel';

/** How often an open conversation asks again whether the two are friends. */
const friendCheckMs = 10_000;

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
    // The list tells; the screen asks, after it has opened the conversation above.
    const [nearOldest, setNearOldest] = useState(false);
    const newestHeld = chat.holdsNewestPage(ownId, peer.id);
    const loadingOlder = chat.isLoadingOlder;
    useEffect(() => {
      // A page asked for while another was on its way is asked for again once that one is in.
      if (nearOldest && newestHeld && !loadingOlder) void chat.loadOlderMessages(ownId, peer.id);
    }, [nearOldest, newestHeld, loadingOlder, rows.length, chat, ownId, peer.id]);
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
              <ChatMessageList
                rows={rows}
                loaded={stored.length}
                me={me}
                chat={chat}
                peerId={peer.id}
                onNearOldest={setNearOldest}
              />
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

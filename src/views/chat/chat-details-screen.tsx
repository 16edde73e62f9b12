import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import type { ChatUserModel } from '../../models/chat-user-model';
import type { MessageModel } from '../../models/message-model';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { AuthProvider } from '../../providers/auth-provider';
import { ChatProvider } from '../../providers/chat-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import styles from './chat-details-screen.module.css';
import { ChatMainMessageWidget } from './widgets/chat-main-message-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';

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

/** One private conversation with its messages, newest at the bottom. */
export const ChatDetailsScreen = defineScreen(
  'ChatDetailsScreen',
  function ChatDetailsScreen({ message }: ChatDetailsScreenProps) {
    const chat = useHolder(ChatProvider);
    const room = useHolder(RoomManagementProvider);
    const auth = useHolder(AuthProvider);
    const ownId = AppHelper.getUserId();
    const me = auth.userModel ?? AppHelper.getUserData();
    const peer = peerOf(message, ownId);

    useEffect(() => {
      const task = setTimeout(() => chat.listenForConversation(message.senderId, message.receiverId), 0);
      return () => clearTimeout(task);
    }, [chat, message.senderId, message.receiverId]);

    const messages = (
      chat.conversationMessages.get(chat.chatService.getConversationId(ownId, peer.id)) ?? []
    ).filter((item) => item.deletedUsers[ownId] !== true);

    return (
      <main className={styles.screen} data-testid="chat-details-screen">
        <PageAppBar title={peer.card?.name ?? ''} onBack={() => Navigate.pop()} />
        {peer.card !== null &&
          (messages.length === 0 ? (
            <div className={styles.state}>
              <EmptyWidget />
            </div>
          ) : (
            <ol className={styles.list}>
              {messages.map((item) => (
                <li key={item.sent}>
                  <ChatMainMessageWidget message={item} me={me} />
                </li>
              ))}
            </ol>
          ))}
        {(room.isJoining || chat.isJoinRoomLoading) && <DimLoadingLayer />}
      </main>
    );
  },
);

/*
 * Draws the tab bar and, under it, the page that the chat provider's index selects. Index 0 shows
 * the conversations, 1 the friends and anything else the relations. The bar changes that same
 * index, so the two stay in step without props between them.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { ChatProvider } from '../../providers/chat-provider';
import { GlobalChatProvider } from '../../providers/global-chat-provider';
import { NotificationsProvider } from '../../providers/notifications-provider';
import styles from './chat-screen.module.css';
import { ChatBarWidget } from './widgets/chat-bar-widget';
import { ChatFriendsWidget } from './widgets/chat-friends-widget';
import { ChatMessagesWidget } from './widgets/chat-messages-widget';
import { GlobalChatWidget } from './widgets/global-chat-widget';
import { TopChatWidget } from './widgets/top-chat-widget';

/** The messages tab: conversations with their shortcuts and the public-chat banner, friends, relations. */
export const ChatScreen = defineScreen('ChatScreen', function ChatScreen() {
  const chat = useHolder(ChatProvider);
  const globalChat = useHolder(GlobalChatProvider);
  const notifications = useHolder(NotificationsProvider);
  // The holders are the only dependencies, so switching pages neither resets the index nor
  // requests the users and stats again.
  useEffect(() => {
    chat.resetChatPageViewIndex();
    void globalChat.getUsers();
    void notifications.getStats();
  }, [chat, globalChat, notifications]);
  // The index counts pages, while the friends widget counts from its own zero: page 1 becomes
  // index 0, and page 2 becomes index 1.
  const page = chat.chatCurrentIndex;
  return (
    <div className={styles.screen} data-testid="chat-screen">
      <ChatBarWidget />
      <div className={styles.page} role="tabpanel">
        {page === 0 ? (
          <>
            <TopChatWidget />
            <GlobalChatWidget />
            <ChatMessagesWidget />
          </>
        ) : (
          <ChatFriendsWidget index={page === 1 ? 0 : 1} />
        )}
      </div>
    </div>
  );
});

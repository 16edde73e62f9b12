import { createElement, useState, type ReactNode } from 'react';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './room-chat-bottom-sheet.module.css';
import { showRoomSheet } from './show-room-sheet';
import { ChatMessagesWidget } from '../../chat/widgets/chat-messages-widget';
import { TopChatWidget } from '../../chat/widgets/top-chat-widget';
import { GlobalConversationView } from '../../global_chat/global-conversation-screen';

/** The user's conversations in the room: the shortcuts over the list, as on the chat tab. */
function RoomChatMessageListWidget() {
  return (
    <div className={styles.messages}>
      <TopChatWidget />
      <ChatMessagesWidget />
    </div>
  );
}

/** The user's conversations and the public chat, inside the room. */
const pages: readonly { key: string; page: () => ReactNode }[] = [
  { key: 'messages', page: () => <RoomChatMessageListWidget /> },
  { key: 'global_conv', page: () => <GlobalConversationView inRoom /> },
];

export function RoomChatBottomSheet() {
  const { tr } = useTr();
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.sheet} data-testid="room-chat-sheet">
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/home_bg.png" />
      </div>
      <div className={styles.tabs} role="tablist">
        {pages.map(({ key }, at) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={at === index}
            className={styles.tab}
            onClick={() => setIndex(at)}
          >
            <span className={styles.label}>{tr(key)}</span>
          </button>
        ))}
      </div>
      <div className={styles.page} role="tabpanel">
        {pages[index].page()}
      </div>
    </div>
  );
}

export function showRoomChatBottomSheet(): void {
  void showRoomSheet(createElement(RoomChatBottomSheet));
}

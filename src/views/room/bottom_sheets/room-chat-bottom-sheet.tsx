import { createElement, useState, type ReactNode } from 'react';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './room-chat-bottom-sheet.module.css';
import { showRoomSheet } from './show-room-sheet';

/**
 * The user's conversations and the public chat, inside the room. The two pages show their empty
 * state until private chat and the public chat land.
 */
const pages: readonly { key: string; page: () => ReactNode }[] = [
  { key: 'messages', page: () => <EmptyWidget /> },
  { key: 'global_conv', page: () => <EmptyWidget /> },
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

import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './room-chat-bottom-sheet.module.css';
import { showRoomSheet } from './show-room-sheet';
import { ChatMessagesWidget } from '../../chat/widgets/chat-messages-widget';
import { TopChatWidget } from '../../chat/widgets/top-chat-widget';
import { GlobalConversationView } from '../../global_chat/global-conversation-screen';

/** The user's conversations in the room: the shortcuts over the list, as on the chat tab. */
export function RoomChatMessageListWidget() {
  return (
    <div className={styles.messages}>
      <TopChatWidget />
      <ChatMessagesWidget />
    </div>
  );
}

/** The sheet's pages in tab order. */
const pages: readonly { key: string; page: () => ReactNode }[] = [
  { key: 'messages', page: () => <RoomChatMessageListWidget /> },
  { key: 'global_conv', page: () => <GlobalConversationView inRoom /> },
];

/** The sheet's tab bar: grey labels, the chosen one dark over a low gradient pill. */
export function RoomChatTapsWidget({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}) {
  const { tr } = useTr();
  return (
    <div className={styles.tabs} role="tablist">
      {pages.map(({ key }, at) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={at === index}
          className={styles.tab}
          onClick={() => onSelect(at)}
        >
          <span className={styles.label}>{tr(key)}</span>
        </button>
      ))}
    </div>
  );
}

/** The pages, turned by a swipe or by the tabs. */
export function RoomChatPageViewWidget({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}) {
  const [view, setView] = useState<SwiperInstance | null>(null);
  useEffect(() => {
    if (view !== null && !view.destroyed && view.activeIndex !== index) view.slideTo(index, 0);
  }, [view, index]);
  return (
    <Swiper
      className={styles.page}
      slidesPerView={1}
      onSwiper={setView}
      onSlideChange={(swiped: SwiperInstance) => onSelect(swiped.activeIndex)}
    >
      {pages.map(({ key, page }, at) => (
        <SwiperSlide key={key} className={styles.slide} role="tabpanel" aria-hidden={at !== index}>
          {page()}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The user's private conversations and the public chat, inside the room; it opens on the conversations. */
export function RoomChatBottomSheet() {
  const [index, setIndex] = useState(0);
  // The page chosen last, so a swipe's report of the page a tab turned to changes nothing.
  const chosen = useRef(0);
  const select = (at: number) => {
    if (at === chosen.current) return;
    chosen.current = at;
    setIndex(at);
  };
  return (
    <div className={styles.sheet} data-testid="room-chat-sheet">
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/home_bg.png" />
      </div>
      <RoomChatTapsWidget index={index} onSelect={select} />
      <RoomChatPageViewWidget index={index} onSelect={select} />
    </div>
  );
}

export function showRoomChatBottomSheet(): void {
  void showRoomSheet(createElement(RoomChatBottomSheet));
}

import type { RefObject } from 'react';
import type { NavigationProvider } from '../../../providers/navigation-provider';
import { ChatScreen } from '../../chat/chat-screen';
import { MeScreen } from '../../me/me-screen';
import { PostsScreen } from '../../posts/posts-screen';
import type { TabController } from '../../../core/helper/tab-controller';
import { HomePageViewWidget } from './home-page-view-widget';
import styles from './navigation-page-view-widget.module.css';

export interface NavigationPageViewWidgetProps {
  holder: NavigationProvider;
  homeKey: RefObject<TabController | null>;
}

/** All four tab pages stay mounted (and keep their state); only the selected one is shown. */
export function NavigationPageViewWidget({ holder, homeKey }: NavigationPageViewWidgetProps) {
  const selected = holder.bottomNavigationBarCurrentIndex;
  const pages = [
    <HomePageViewWidget key="home" holder={holder} homeKey={homeKey} />,
    <ChatScreen key="chat" />,
    <PostsScreen key="posts" />,
    <MeScreen key="me" />,
  ];
  return (
    <div className={styles.pages}>
      {pages.map((page, index) => (
        <div
          key={page.key}
          className={styles.page}
          hidden={index !== selected}
          data-testid={`tab-page-${index}`}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

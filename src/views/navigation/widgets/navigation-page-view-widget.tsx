import { useEffect, useState, type RefObject } from 'react';
import { whenIdle } from '../../../core/helper/when-idle';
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

const tabCount = 4;

/**
 * All four tab pages stay mounted (and keep their state); only the selected one is shown. The first
 * frame builds the selected page alone, the others join at the first idle moment after it.
 */
export function NavigationPageViewWidget({ holder, homeKey }: NavigationPageViewWidgetProps) {
  const selected = holder.bottomNavigationBarCurrentIndex;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  useEffect(() => whenIdle(() => setBuilt(new Set(Array.from({ length: tabCount }, (_, i) => i)))), []);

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
          {built.has(index) && page}
        </div>
      ))}
    </div>
  );
}

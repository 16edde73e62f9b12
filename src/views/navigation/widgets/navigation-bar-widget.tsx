/*
 * Draws the bottom bar from navigationTabs and reports taps to the holder, which owns both the
 * selected index and the showImage flag. While showImage is false the selected tab shows its
 * animation; when that completes, the holder is told to set the flag and the still picture takes
 * over. A tab's position in the array serves as its index throughout, so the order of
 * navigationTabs must agree with the holder's index and with NavigationTab.
 */
import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { useFirstFramePainted } from '../../../core/shared/use-first-frame-painted';
import { ChatProvider } from '../../../providers/chat-provider';
import { NavigationTab, type NavigationProvider } from '../../../providers/navigation-provider';
import { NotificationsProvider } from '../../../providers/notifications-provider';
import { useTr } from '../../../translations/use-tr';
import { navigationTabs } from '../navigation-tabs';
import styles from './navigation-bar-widget.module.css';

/** Unread private messages plus unread notices. */
function useMessagesBadge(): number {
  const chat = useHolder(ChatProvider);
  const notifications = useHolder(NotificationsProvider);
  // Notice stats may be absent, and then count as 0: 3 unread chats and no stats give 3, with 2
  // unread notices 5. A sum of 0 hides the badge altogether.
  return chat.allUnReadCount + (notifications.notificationStats?.all ?? 0);
}

/** The bottom bar: four equal tabs; the selected one plays its tap animation once, then rests on its picture. */
export function NavigationBarWidget({ holder }: { holder: NavigationProvider }) {
  const { tr } = useTr();
  const badge = useMessagesBadge();
  // An animation shows nothing before its file has loaded: it starts after the first frame.
  const painted = useFirstFramePainted();
  // The selection is read from the holder on each render and not kept here, so a change made
  // elsewhere moves the highlight too.
  const selectedIndex = holder.bottomNavigationBarCurrentIndex;
  return (
    <nav className={styles.bar} data-testid="bottom-bar">
      {navigationTabs.map((tab, index) => {
        // Compares positions: with selectedIndex 2 only the third tab gets aria-current, the
        // selected label style and the choice between animation and picture.
        const selected = index === selectedIndex;
        return (
          <button
            key={tab.label}
            type="button"
            className={styles.tab}
            aria-current={selected ? 'page' : undefined}
            data-testid={`tab-${index}`}
            onClick={() => holder.changeBottomNavigationBarCurrentIndex(index)}
          >
            <span className={styles.icon}>
              {selected && !holder.showImage ? (
                <span className={styles.animation} data-testid="tab-animation">
                  {painted && (
                    <LocalAnimatedWidget
                      path={tab.animation}
                      onComplete={() => holder.changeShowImage(true)}
                    />
                  )}
                </span>
              ) : (
                <AssetImageWidget image={selected ? tab.selectedImage : tab.image} height={28} />
              )}
            </span>
            <span className={selected ? `${styles.label} ${styles.selected}` : styles.label}>
              {tr(tab.label)}
            </span>
            {index === NavigationTab.messages && badge !== 0 && (
              <span className={styles.badge} data-testid="messages-badge">
                {badge}
              </span>
            )}
          </button>
        );
      })}
    </nav>
  );
}

/*
 * Builds the shortcut buttons from the notification stats and draws them in one pass. Each entry's
 * `key` serves as its React key, its label's translation key and the end of its test id, so
 * renaming one changes all three.
 */
import { useHolder } from '../../../app/use-holder';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NotificationsProvider } from '../../../providers/notifications-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-list.module.css';

/**
 * The four shortcuts over the conversations: system notices, team messages, customer service and
 * friend requests, each with its unread counter.
 */
export function TopChatWidget() {
  const { tr } = useTr();
  // The stats may be absent; each counter then falls back to 0 and no badge is drawn.
  const stats = useHolder(NotificationsProvider).notificationStats;
  // The first counter adds three kinds: 2 system, 1 reward and 0 action notices show as 3. An
  // entry without `open` would be drawn as a plain block, with no button role and no place in the
  // tab order.
  const buttons: { key: string; icon: string; count: number; open?: () => void }[] = [
    {
      key: 'message_1',
      icon: 'assets/icons/chat/message_1.png',
      count: (stats?.system ?? 0) + (stats?.reward ?? 0) + (stats?.action ?? 0),
      open: () => Navigate.push(namedScreen('SystemNotificationsScreen', {})),
    },
    {
      key: 'message_2',
      icon: 'assets/icons/chat/message_2.png',
      count: stats?.team ?? 0,
      open: () => Navigate.push(namedScreen('OrvikTeamScreen', {})),
    },
    {
      key: 'message_3',
      icon: 'assets/icons/chat/message_3.png',
      count: 0,
      // With its count fixed at 0, this shortcut never shows a badge.
      open: () => Navigate.push(namedScreen('CustomerServiceScreen', {})),
    },
    {
      key: 'message_4',
      icon: 'assets/icons/chat/message_4.png',
      count: stats?.friendRequest ?? 0,
      open: () => Navigate.push(namedScreen('FriendsRequestScreen', {})),
    },
  ];
  return (
    <div className={styles.shortcuts} data-testid="top-chat">
      {buttons.map(({ key, icon, count, open }) => (
        <div
          key={key}
          className={styles.shortcut}
          role={open === undefined ? undefined : 'button'}
          tabIndex={open === undefined ? undefined : 0}
          onClick={open}
          onKeyDown={(event) => {
            // A `div` does not turn key presses into clicks as a real button does, so Enter and
            // Space are handled here to keep the shortcuts usable from the keyboard.
            if (open !== undefined && (event.key === 'Enter' || event.key === ' ')) open();
          }}
          data-testid={`top-chat-${key}`}
        >
          <span className={styles.shortcutIcon}>
            <AssetImageWidget image={icon} width={44} height={44} />
            {count !== 0 && <span className={styles.shortcutBadge}>{count}</span>}
          </span>
          <span className={styles.shortcutLabel}>{tr(key)}</span>
        </div>
      ))}
    </div>
  );
}

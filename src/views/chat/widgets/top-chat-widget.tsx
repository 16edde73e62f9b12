import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NotificationsProvider } from '../../../providers/notifications-provider';
import { useTr } from '../../../translations/use-tr';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import styles from './chat-list.module.css';

/**
 * The four shortcuts over the conversations: system notices, team messages, customer service and
 * friend requests, each with its unread counter.
 */
export function TopChatWidget() {
  const { tr } = useTr();
  const stats = useHolder(NotificationsProvider).notificationStats;
  const buttons = [
    {
      key: 'message_1',
      icon: 'assets/icons/chat/message_1.png',
      count: (stats?.system ?? 0) + (stats?.reward ?? 0) + (stats?.action ?? 0),
      screen: 'SystemNotificationsScreen' as const,
    },
    { key: 'message_2', icon: 'assets/icons/chat/message_2.png', count: stats?.team ?? 0 },
    {
      key: 'message_3',
      icon: 'assets/icons/chat/message_3.png',
      count: 0,
      screen: 'CustomerServiceScreen' as const,
    },
    { key: 'message_4', icon: 'assets/icons/chat/message_4.png', count: stats?.friendRequest ?? 0 },
  ];
  return (
    <div className={styles.shortcuts} data-testid="top-chat">
      {buttons.map(({ key, icon, count, screen }) => (
        <button
          key={key}
          type="button"
          className={styles.shortcut}
          data-testid={`chat-shortcut-${key}`}
          onClick={() => {
            if (screen !== undefined) Navigate.push(namedScreen(screen, {}));
          }}
        >
          <span className={styles.shortcutIcon}>
            <AssetImageWidget image={icon} width={44} height={44} />
            {count !== 0 && <span className={styles.shortcutBadge}>{count}</span>}
          </span>
          <span className={styles.shortcutLabel}>{tr(key)}</span>
        </button>
      ))}
    </div>
  );
}

import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { PullToRefreshWidget } from '../../../core/shared/pull-to-refresh-widget';
import { AuthProvider } from '../../../providers/auth-provider';
import { ChatProvider } from '../../../providers/chat-provider';
import { CpProvider } from '../../../providers/cp-provider';
import { GlobalChatProvider } from '../../../providers/global-chat-provider';
import { useTr } from '../../../translations/use-tr';
import { ChatMessageItemWidget } from './chat-message-item-widget';
import styles from './chat-list.module.css';

/** The conversations, newest first; one the user deleted for himself takes no room. */
export function ChatMessagesWidget() {
  const chat = useHolder(ChatProvider);
  const auth = useHolder(AuthProvider);
  const globalChat = useHolder(GlobalChatProvider);
  const cps = useHolder(CpProvider).activeCps;
  const { locale } = useTr();
  const me = auth.userModel ?? AppHelper.getUserData();
  const ownId = String(me.id);
  const shown = [...chat.lastMessages].filter(([, latest]) => latest.deletedUsers[ownId] !== true);
  return (
    <PullToRefreshWidget className={styles.conversations} onRefresh={async () => void globalChat.getUsers()}>
      {shown.length === 0 ? (
        <EmptyWidget />
      ) : (
        <ul className={styles.list} data-testid="chat-conversations">
          {shown.map(([id, latest]) => {
            const peerId = latest.senderId === ownId ? latest.receiverId : latest.senderId;
            return (
              <li key={id} className={styles.listItem}>
                <ChatMessageItemWidget latest={latest} me={me} cp={cps.get(peerId) ?? null} locale={locale} />
              </li>
            );
          })}
        </ul>
      )}
    </PullToRefreshWidget>
  );
}

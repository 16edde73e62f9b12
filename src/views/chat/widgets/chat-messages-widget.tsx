/*
 * Lists the conversations held by the chat provider, leaving out those whose latest message is
 * marked deleted for the signed-in user. The entries that remain give the row keys, `useRowWindow`
 * turns the keys into a range, and that slice is drawn between two spacer items that stand in for
 * the rows left out.
 */
import { useMemo } from 'react';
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
import { useRowWindow } from './use-row-window';
import styles from './chat-list.module.css';

/** The height of a conversation row. */
const rowHeight = 72;

/** The conversations, newest first, only those near the view drawn; one the user deleted for himself takes no room. */
export function ChatMessagesWidget() {
  const chat = useHolder(ChatProvider);
  const auth = useHolder(AuthProvider);
  const globalChat = useHolder(GlobalChatProvider);
  const cps = useHolder(CpProvider).activeCps;
  const { locale } = useTr();
  // One record and one list across draws, so that the rows drawn before are not drawn again.
  const me = useMemo(() => auth.userModel ?? AppHelper.getUserData(), [auth.userModel]);
  const ownId = String(me.id);
  const latest = chat.lastMessages;
  // Filtering comes before the windowing because the range counts into `shown`; `keys` must keep
  // the same order and length, or the wrong rows would be drawn.
  const shown = useMemo(
    () => [...latest].filter(([, message]) => message.deletedUsers[ownId] !== true),
    [latest, ownId],
  );
  const keys = useMemo(() => shown.map(([id]) => id), [shown]);
  // The hook's defaults apply here: an overscan of 600, no first page drawn whole, and the offset
  // counted from the top.
  const { window: drawn, scrollerRef, rowRef } = useRowWindow({ keys, estimate: rowHeight });
  return (
    <PullToRefreshWidget
      className={styles.conversations}
      onRefresh={async () => void globalChat.getUsers()}
      scrollRef={scrollerRef}
    >
      {shown.length === 0 ? (
        <EmptyWidget />
      ) : (
        <ul className={styles.list} data-testid="chat-conversations" data-count={shown.length}>
          <li style={{ height: drawn.before }} aria-hidden="true" />
          {shown.slice(drawn.first, drawn.last).map(([id, latest]) => {
            // `cps` is looked up by the other user's id, not by the conversation's key; without an
            // entry the row gets null.
            const peerId = latest.senderId === ownId ? latest.receiverId : latest.senderId;
            // `data-row-key` must equal the entry in `keys`: the hook files a measured height
            // under it, and a row without it would keep counting as 72 high.
            return (
              <li key={id} className={styles.listItem} data-row-key={id} ref={rowRef}>
                <ChatMessageItemWidget latest={latest} me={me} cp={cps.get(peerId) ?? null} locale={locale} />
              </li>
            );
          })}
          <li style={{ height: drawn.after }} aria-hidden="true" />
        </ul>
      )}
    </PullToRefreshWidget>
  );
}

/*
 * Draws the bar that ticks all friends at once and sends a room to the ticked ones. The selection
 * lives in the friendship holder passed in as a prop, while sending goes through the chat holder
 * looked up here. The send step stands outside the component and asks for just the members it
 * uses, so it can run without React.
 */
import { useHolder } from '../../app/use-holder';
import type { RoomModel } from '../../models/room-model';
import { ChatProvider } from '../../providers/chat-provider';
import type { FriendshipProvider } from '../../providers/friendship-provider';
import { useTr } from '../../translations/use-tr';
import { CheckMarkWidget } from './check-mark-widget';
import styles from './lovers-followers-visitors.module.css';

/** Sends the room to the ticked friends, in the order they were ticked; nothing while none is ticked. */
export function shareToSelected(
  friendship: Pick<FriendshipProvider, 'canShare' | 'selectedUsers'>,
  chat: Pick<ChatProvider, 'shareRoom'>,
  room: RoomModel,
): void {
  // The button is marked aria-disabled, not disabled, so its clicks still arrive here and this
  // check is what stops an empty send.
  if (!friendship.canShare) return;
  // A Map iterates in insertion order, which gives the ticking order. The spread makes a new
  // array, so later ticks do not change the list already handed over.
  void chat.shareRoom(room, [...friendship.selectedUsers.values()]);
}

/** The share list's bottom bar: "select all" and the share button. */
export function ShareWidget({ friendship, room }: { friendship: FriendshipProvider; room: RoomModel }) {
  const { tr } = useTr();
  const chat = useHolder(ChatProvider);
  return (
    <footer className={styles.shareBar}>
      <label className={styles.selectAll}>
        <CheckMarkWidget
          checked={friendship.isAllSelected}
          onTap={() => friendship.selectAll()}
          label={tr('select_all')}
        />
        <span aria-hidden>{tr('select_all')}</span>
      </label>
      <button
        type="button"
        className={friendship.canShare ? `${styles.shareButton} ${styles.active}` : styles.shareButton}
        aria-disabled={!friendship.canShare}
        onClick={() => shareToSelected(friendship, chat, room)}
      >
        {tr('share')}
      </button>
    </footer>
  );
}

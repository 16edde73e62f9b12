/*
 * Draws the bar above the message lines and turns its taps into calls on the two room holders. The
 * chosen tab is followed through useHolder, so a tap writes the index to the holder and the bar is
 * redrawn from there. The expand toggle works the same way: it writes the opposite of its prop,
 * and the new value comes back down through the parents. Clearing waits for a confirmed dialog.
 */
import { useHolder } from '../../../../app/use-holder';
import { useHolderRegistry } from '../../../../app/use-holder-registry';
import { AppHelper } from '../../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { useTr } from '../../../../translations/use-tr';
import { isRoomAdmin } from '../../room-admin';
import styles from './room-chat-panel.module.css';

/**
 * The order is a contract: a tab's position is the index stored in the holder, and the message
 * list picks all, chat or gift lines by that same index. The words also serve as translation keys.
 */
const tabs = ['all', 'chat', 'gifts'];

/**
 * The panel's tab bar: the three lists, the clear button (the admin clears everybody's chat, anyone
 * else only their own) and the expand toggle.
 */
export function RoomTapsWidget({ expanded }: { expanded: boolean }) {
  const room = useHolderRegistry().read(RoomManagementProvider);
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const tab = useHolder(RoomAdditionalProvider, (holder) => holder.roomMessagesCurrentIndex);
  const { tr } = useTr();

  const clear = () => {
    // The role is checked at the tap, and the dialog's text and action are fixed together then. A
    // role that changes while the dialog is open doesn't alter what confirming does.
    if (isRoomAdmin(room)) void AppHelper.showGlobalDialog(tr('delete1'), () => room.clearChat());
    else void AppHelper.showGlobalDialog(tr('delete2'), () => room.setupAllMessagesList());
  };

  return (
    <div className={styles.taps} role="tablist">
      {tabs.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={styles.tab}
          onClick={() => {
            // The index is changed before the scroll is asked for, so the request to go to the end
            // follows the switch of lists.
            additional.changeRoomMessagesCurrentIndex(index);
            void room.scrollToBottom();
          }}
        >
          {tr(key)}
        </button>
      ))}
      <button type="button" className={styles.clear} aria-label={tr('delete')} onClick={clear}>
        <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
          <path
            fill="currentColor"
            d="M15 3h-6v2H4v2h16V5h-5zM6 9l1 12h10l1-12zm4 2h1.5v8H10zm2.5 0H14v8h-1.5z"
          />
        </svg>
      </button>
      <button
        type="button"
        className={styles.expand}
        aria-label={tr('more')}
        aria-pressed={expanded}
        data-testid="room-chat-expand"
        onClick={() => (additional.isMessagesExpanded = !expanded)}
      >
        <AssetImageWidget
          image={
            expanded
              ? 'assets/icons/room/room_chat_expand_ic_2.png'
              : 'assets/icons/room/room_chat_expand_ic.png'
          }
          width={18}
        />
      </button>
    </div>
  );
}

import { useHolder } from '../../../../app/use-holder';
import type { RoomRole } from '../../../../core/extension/room-role';
import { StringExtension } from '../../../../core/extension/string-extension';
import type { SocketMessageModel } from '../../../../models/socket-message-model';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { RoomAllMessagesWidget } from '../messages/room-all-messages-widget';
import styles from './room-chat-panel.module.css';
import { useFollowEnd } from './use-follow-end';
import { useLinesInBudget } from './use-lines-in-budget';

/**
 * The lines of the chosen tab. The list scrolls from its end (its offset 0 shows the newest lines),
 * so at its end it keeps there as lines come and go with no script reading or moving it; new lines
 * glide it back to the end when it is elsewhere. The lines' box is the scroller's only child.
 */
export function RoomMessagesListWidget() {
  const tab = useHolder(RoomAdditionalProvider, (holder) => holder.roomMessagesCurrentIndex);
  // Lines may arrive a hundred a second; the holder tells of them once a frame, so lines gone before
  // the next frame are never made.
  const { lines, roles, scroll } = useHolder(RoomManagementProvider, (holder) => {
    const lines = [holder.allMessages, holder.chatMessages, holder.giftMessages][tab] ?? noLines;
    // The senders' roles as one text: a change of role draws the lines again.
    const roles = lines.map((line) => roleOf(line, holder)).join(' ');
    return { lines, roles, scroll: holder.messagesScrollController };
  });
  const role = new Map(roles.split(' ').map((word, index) => [lines[index], word as RoomRole]));
  const shown = useLinesInBudget(lines);
  const endRef = useFollowEnd(scroll, shown);
  return (
    <div className={styles.list} ref={scroll?.ref}>
      <div className={styles.lines} data-testid="room-messages">
        {shown.map((line) => (
          <RoomAllMessagesWidget key={lineKey(line)} line={line} role={role.get(line) ?? 'passer'} />
        ))}
        <div className={styles.end} ref={endRef} />
      </div>
    </div>
  );
}

const noLines: readonly SocketMessageModel[] = [];

function roleOf(line: SocketMessageModel, room: RoomManagementProvider): RoomRole {
  return line.user === null ? 'passer' : StringExtension.rule(String(line.user.id), room);
}

/** Lines are never changed in place, so each keeps one key for as long as it is held. */
const keys = new WeakMap<object, number>();
let nextKey = 0;
function lineKey(line: object): number {
  let key = keys.get(line);
  if (key === undefined) keys.set(line, (key = nextKey++));
  return key;
}

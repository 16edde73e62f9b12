import { useCallback, type ReactElement } from 'react';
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
  // Lines may arrive a hundred a second; the holder tells of them at most every other frame, so lines
  // gone before it does are never made. One selector per tab: it runs once a notification.
  const select = useCallback(
    (holder: RoomManagementProvider) => {
      const lines = [holder.allMessages, holder.chatMessages, holder.giftMessages][tab] ?? noLines;
      // The senders' roles as one text: a change of role draws the lines again.
      const roles = lines.map((line) => roleOf(line, holder)).join(' ');
      return { lines, roles, scroll: holder.messagesScrollController };
    },
    [tab],
  );
  const { lines, roles, scroll } = useHolder(RoomManagementProvider, select);
  const shown = useLinesInBudget(lines);
  const endRef = useFollowEnd(scroll, shown);
  // The shown lines are held lines in the same order: each one's role is found walking both once.
  const roleOfHeld = roles.split(' ');
  let held = 0;
  const rows = shown.map((line) => {
    while (held < lines.length && lines[held] !== line) held++;
    return rowOf(line, (roleOfHeld[held++] as RoomRole | undefined) ?? 'passer');
  });
  return (
    <div className={styles.list} ref={scroll?.ref}>
      <div className={styles.lines} data-testid="room-messages">
        {rows}
        <div className={styles.end} ref={endRef} />
      </div>
    </div>
  );
}

const noLines: readonly SocketMessageModel[] = [];

function roleOf(line: SocketMessageModel, room: RoomManagementProvider): RoomRole {
  return line.user === null ? 'passer' : StringExtension.rule(String(line.user.id), room);
}

interface Row {
  key: number;
  role: RoomRole;
  element: ReactElement;
}

/**
 * Lines are never changed in place, so each keeps one key for as long as it is held, and its row
 * element for as long as its sender's role stays: a list drawn at every frame of a flood makes only
 * the new line's, and React passes over the rows it drew before without comparing their props.
 */
const rows = new WeakMap<SocketMessageModel, Row>();
let nextKey = 0;
function rowOf(line: SocketMessageModel, role: RoomRole): ReactElement {
  const kept = rows.get(line);
  if (kept?.role === role) return kept.element;
  const key = kept?.key ?? nextKey++;
  const element = <RoomAllMessagesWidget key={key} line={line} role={role} />;
  rows.set(line, { key, role, element });
  return element;
}

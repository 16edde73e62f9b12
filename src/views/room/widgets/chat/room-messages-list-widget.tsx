import { useHolder } from '../../../../app/use-holder';
import { StringExtension } from '../../../../core/extension/string-extension';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { RoomAllMessagesWidget } from '../messages/room-all-messages-widget';
import styles from './room-chat-panel.module.css';

/** The lines of the chosen tab; the list moves only when the holder scrolls it to the end. */
export function RoomMessagesListWidget() {
  const room = useHolder(RoomManagementProvider);
  const { roomMessagesCurrentIndex } = useHolder(RoomAdditionalProvider);
  const lines = [room.allMessages, room.chatMessages, room.giftMessages][roomMessagesCurrentIndex] ?? [];
  return (
    <div className={styles.list} ref={room.messagesScrollController?.ref} data-testid="room-messages">
      {lines.map((line) => (
        <RoomAllMessagesWidget
          key={lineKey(line)}
          line={line}
          role={line.user === null ? 'passer' : StringExtension.rule(String(line.user.id), room)}
        />
      ))}
    </div>
  );
}

/** Lines are never changed in place, so each keeps one key for as long as it is held. */
const keys = new WeakMap<object, number>();
let nextKey = 0;
function lineKey(line: object): number {
  let key = keys.get(line);
  if (key === undefined) keys.set(line, (key = nextKey++));
  return key;
}

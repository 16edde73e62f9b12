import type { ReactNode } from 'react';
import { useHolder } from '../../../app/use-holder';
import { h, w } from '../../../core/utils/screen-box';
import type { ReturnedGiftModel } from '../../../models/returned-gift-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import styles from './gift-feed-list-widget.module.css';
import { feedRowMs, useFeedRows } from './use-feed-rows';

export interface GiftFeedListWidgetProps {
  /** The feed, oldest first; a new list (not a changed one) when the feed changes. */
  items: readonly ReturnedGiftModel[];
  keyOf: (item: ReturnedGiftModel) => string;
  /** The row of a record, with its sender among the room's participants. */
  row: (item: ReturnedGiftModel, sender: RoomUserModel | undefined) => ReactNode;
  testId: string;
}

/**
 * A gift feed at the room's lower start side, letting touches through: a new row slides in from
 * one row-width to the left (in either writing direction), a row that leaves closes up.
 */
export function GiftFeedListWidget({ items, keyOf, row, testId }: GiftFeedListWidgetProps) {
  const rows = useFeedRows(items, keyOf);
  const senderIds = [...new Set(items.map((item) => String(item.senderId)))];
  const senders = useHolder(RoomManagementProvider, (room) =>
    senderIds.map((id) => room.participants.get(id)),
  );
  const senderOf = (item: ReturnedGiftModel) => senders[senderIds.indexOf(String(item.senderId))];
  if (rows.length === 0) return null;
  return (
    <ul
      className={styles.feed}
      style={{ bottom: h(12), width: w(75), maxHeight: h(48) }}
      data-testid={testId}
    >
      {rows.map((entry) =>
        entry.leaving ? (
          <li
            key={entry.key}
            className={styles.leaving}
            style={{ animationDuration: `${feedRowMs}ms` }}
            aria-hidden
          />
        ) : (
          <li key={entry.key} className={styles.entering} style={{ animationDuration: `${feedRowMs}ms` }}>
            {row(entry.item, senderOf(entry.item))}
          </li>
        ),
      )}
    </ul>
  );
}

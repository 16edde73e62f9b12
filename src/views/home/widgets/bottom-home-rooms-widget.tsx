import { memo, useLayoutEffect, useRef } from 'react';
import type { WindowedRows } from '../../../core/shared/windowed-rows';
import { WindowedRowsBox } from '../../../core/shared/windowed-rows-box';
import { h } from '../../../core/utils/screen-box';
import type { RoomModel } from '../../../models/room-model';
import { BottomHomeRoomWidget } from './bottom-home-room-widget';
import styles from './bottom-home-rooms-widget.module.css';

/** Space below the list, so that a short list can still scroll past the bar. */
export function bottomInset(roomCount: number): number {
  if (roomCount === 4) return h(30);
  if (roomCount === 5) return h(20);
  if (roomCount === 6) return h(10);
  return 10;
}

/** The space each drawn row keeps below its card, which its measured height includes. */
const cardGap = 4;

/**
 * The trending rooms from the fourth on (`rooms`, the window's rows), as room cards: only those the
 * window draws, each placed by its index among elements kept in the order of their slots.
 */
export function BottomHomeRoomsWidget({
  rooms,
  roomCount,
  window,
}: {
  rooms: readonly RoomModel[];
  /** All trending rooms, the podium's among them. */
  roomCount: number;
  window: WindowedRows;
}) {
  if (rooms.length === 0) return null;
  return (
    <div
      className={styles.list}
      // The last row's gap is part of the space below.
      style={{ paddingBottom: Math.max(0, bottomInset(roomCount) - cardGap) }}
      data-testid="room-list"
      data-count={rooms.length}
    >
      <WindowedRowsBox
        window={window}
        row={({ slot, index }, id) => (
          <RoomRow key={slot} id={id} place={index} room={rooms[index]} observe={window.observeRow} />
        )}
      />
    </div>
  );
}

/** One drawn card; a window step renders only the rows whose room changed. */
const RoomRow = memo(function RoomRow({
  id,
  place,
  room,
  observe,
}: {
  id: string;
  place: number;
  room: RoomModel;
  observe: (element: HTMLElement) => () => void;
}) {
  const element = useRef<HTMLDivElement>(null);
  // Measured anew for each room it shows: a card of the same height would report nothing.
  useLayoutEffect(
    () => (element.current === null ? undefined : observe(element.current)),
    [room.uid, observe],
  );
  return (
    <div ref={element} id={id} className={styles.row} style={{ order: place }} data-row-key={room.uid}>
      <BottomHomeRoomWidget room={room} isMyRoom={false} isDark={false} />
    </div>
  );
});

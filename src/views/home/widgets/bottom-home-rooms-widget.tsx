import { memo } from 'react';
import { useAfterIdle } from '../../../core/shared/use-after-idle';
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

/** The cards that fill the first screen below the podium; the others are added at the first idle moment. */
export const firstScreenCards = 5;

/**
 * Cards are skipped off screen by groups of this many: the browser watches each skipped box for
 * coming into view, every frame of a scroll, and with a box per card that watch alone took about a
 * fifth of a long scroll's work.
 */
const cardsPerGroup = 8;

/**
 * The trending rooms from the fourth on, as room cards. It renders again only when the room list
 * itself changes, so a notification of the home holder does not redraw hundreds of cards. The first
 * frame draws only the cards it shows, so the first card is drawn sooner.
 */
export const BottomHomeRoomsWidget = memo(function BottomHomeRoomsWidget({
  rooms,
}: {
  rooms: readonly RoomModel[];
}) {
  const allCards = useAfterIdle();
  if (rooms.length <= 3) return null;
  const cards = allCards ? rooms.slice(3) : rooms.slice(3, 3 + firstScreenCards);
  const groups: RoomModel[][] = [];
  for (let at = 0; at < cards.length; at += cardsPerGroup) groups.push(cards.slice(at, at + cardsPerGroup));
  return (
    <div className={styles.list} style={{ paddingBottom: bottomInset(rooms.length) }} data-testid="room-list">
      {groups.map((group, index) => (
        <div key={index} className={styles.group}>
          {group.map((room) => (
            <BottomHomeRoomWidget key={room.uid} room={room} isMyRoom={false} isDark={false} />
          ))}
        </div>
      ))}
    </div>
  );
});

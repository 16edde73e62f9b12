import type { CSSProperties } from 'react';
import { useFirstFramePainted } from '../../../core/shared/use-first-frame-painted';
import { w } from '../../../core/utils/screen-box';
import type { RoomModel } from '../../../models/room-model';
import { TopHomeRoomModel } from '../../../models/top-home-room-model';
import styles from './top-home-rooms-widget.module.css';
import { TopHomeRoomsItemWidget } from './top-home-rooms-item-widget';

/** Fixed podium places, the same in both writing directions: top centre, bottom right, bottom left. */
function placeOf(position: number): CSSProperties {
  if (position === 0) return { top: 0, left: '50%', transform: 'translateX(-50%)' };
  return position === 1 ? { bottom: 0, right: 0 } : { bottom: 0, left: 0 };
}

/**
 * The first three trending rooms on the podium. Its frame animations are drawn after the home's
 * first frame, in a box of their size, so the room cards below show sooner and in their place.
 */
export function TopHomeRoomsWidget({ rooms }: { rooms: readonly RoomModel[] }) {
  const painted = useFirstFramePainted();
  if (rooms.length === 0) return null;
  return (
    <div className={styles.podium} style={{ height: w(33) + 40 }} data-testid="podium">
      {painted &&
        rooms
          .slice(0, 3)
          .map((room, position) => (
            <TopHomeRoomsItemWidget
              key={room.uid}
              top={TopHomeRoomModel.fromRoom(room, position)}
              room={room}
              style={placeOf(position)}
            />
          ))}
    </div>
  );
}

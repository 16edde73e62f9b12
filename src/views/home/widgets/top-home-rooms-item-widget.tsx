/*
 * Draws one podium place as a button and joins its room on a tap. What is seen, the picture,
 * frame, name and position, comes from `top`, while the join uses the id, lock state and owner of
 * `room`. The caller supplies the placement through `style`; the size is set here.
 */
import type { CSSProperties } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { w } from '../../../core/utils/screen-box';
import type { RoomModel } from '../../../models/room-model';
import type { TopHomeRoomModel } from '../../../models/top-home-room-model';
import { joinListedRoom } from '../../../providers/room-join';
import styles from './top-home-rooms-widget.module.css';

export interface TopHomeRoomsItemWidgetProps {
  top: TopHomeRoomModel;
  /**
   * Must be the same room as `top`: nothing here compares them, and a tap joins this one.
   */
  room: RoomModel;
  /** Where the podium places it. */
  style: CSSProperties;
}

/** One podium room: its picture in the place's frame animation, then its name; a tap joins it. */
export function TopHomeRoomsItemWidget({ top, room, style }: TopHomeRoomsItemWidgetProps) {
  // Set after the spread of `style`, so a width or height in it has no effect. The sizes nest:
  // picture w(26) in cover w(30) in button w(33). The extra 40 of height leaves room for the name
  // and, on places other than position 0, for the 25 high spacer that lowers the picture.
  const box = w(33);
  const join = () => {
    joinListedRoom(navigatorKey, room.uid, room.isLocked, room.ownerId);
  };
  return (
    <button
      type="button"
      className={styles.item}
      style={{ ...style, width: box, height: box + 40 }}
      data-testid={`podium-room-${top.position}`}
      onClick={join}
    >
      {top.position !== 0 && <div style={{ height: 25, flexShrink: 0 }} />}
      <div className={styles.cover} style={{ width: w(30), height: w(30) }}>
        <NetworkImageWidget
          address={top.promotionalImagePath}
          fit="cover"
          className={styles.picture}
          style={{ width: w(26), height: w(26) }}
        />
        <div className={styles.frame}>
          <LocalAnimatedWidget path={top.framePath} loop />
        </div>
      </div>
      <span className={styles.name}>{top.roomName}</span>
    </button>
  );
}

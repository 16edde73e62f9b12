import { useEffect, useState, type CSSProperties } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { RoomType } from '../../../../core/enums/room-type';
import { Navigate } from '../../../../core/navigation/navigate';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { RoomMessagesListWidget } from './room-messages-list-widget';
import styles from './room-chat-panel.module.css';
import { RoomTapsWidget } from './room-taps-widget';

/** How much shorter than the full panel the collapsed one is, by seat layout: it stays under the seats. */
export const collapsedDepth: Readonly<Record<RoomType, number>> = {
  [RoomType.five]: 185,
  [RoomType.ten]: 280,
  [RoomType.thirteen]: 385,
  [RoomType.fifteen]: 375,
  [RoomType.eighteen]: 470,
  [RoomType.twenty]: 465,
};

/** The message panel; it grows over the seats when expanded, in 750 ms. */
export function RoomMessagesWidget({ expanded }: { expanded: boolean }) {
  const roomType = useHolder(RoomManagementProvider, (room) => room.currentRoomType);
  // A panel built already expanded shows so at once; later changes animate.
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const full = `(var(--screen-height, 844px) * 0.86 - ${Navigate.topPadding}px)`;
  const style: CSSProperties = {
    bottom: expanded ? 0 : 50,
    height: expanded
      ? `calc(${full} + var(--screen-height, 844px) * 0.04)`
      : `calc(${full} - ${collapsedDepth[roomType]}px)`,
  };
  const classes = [styles.panel, expanded ? styles.expanded : '', animated ? styles.animated : ''];
  return (
    <section
      className={classes.join(' ')}
      style={style}
      data-testid="room-chat-panel"
      data-expanded={expanded}
    >
      <RoomTapsWidget expanded={expanded} />
      <RoomMessagesListWidget />
    </section>
  );
}

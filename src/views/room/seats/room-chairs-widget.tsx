/*
 * Chooses between two seat layouts for the current room type and sets the area's distance from the
 * top of the screen. The room holder is looked up once through the registry, and a selector then
 * narrows the listening to a single value.
 */
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { RoomType } from '../../../core/enums/room-type';
import { useListenable } from '../../../core/helper/use-listenable';
import { Navigate } from '../../../core/navigation/navigate';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { hasTopRow } from './chair-positions';
import styles from './room-chairs-widget.module.css';
import { RoomType13Widget } from './room-type13-widget';
import { RoomType5XWidget } from './room-type5x-widget';

/** The room's seats in its layout; only a change of layout redraws the area, each seat redraws itself. */
export function RoomChairsWidget() {
  const room = useHolderRegistry().read(RoomManagementProvider);
  // This one value picks the layout widget, is passed on to it and is written to data-layout, so
  // the three cannot disagree within a render.
  const type: RoomType = useListenable(room, (holder) => holder.currentRoomType);
  return (
    <div
      className={styles.chairs}
      style={{ top: `calc(${Navigate.topPadding}px + var(--screen-height, 844px) * 0.14)` }}
      data-layout={type}
    >
      {hasTopRow(type) ? <RoomType13Widget type={type} /> : <RoomType5XWidget type={type} />}
    </div>
  );
}

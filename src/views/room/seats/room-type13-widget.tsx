import type { RoomType } from '../../../core/enums/room-type';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { chairAreaHeight, chairPlaces } from './chair-positions';
import { RoomChairWidget } from './room-chair-widget';
import { widthShare } from './room-type5x-widget';
import styles from './room-chairs-widget.module.css';

/** Seats 2 and 3 stand on a pedestal either side of the big seat. */
const onPedestal = new Set([1, 2]);

/** A top row of three with the big seat in the middle, then rows of five. */
export function RoomType13Widget({ type }: { type: RoomType }) {
  return (
    <ol className={styles.area} style={{ height: chairAreaHeight(type) }} data-testid="room-seats">
      {chairPlaces(type).map(({ index, top, rightW }) => (
        <li
          key={index}
          className={`${styles.place} ${styles.tall}`}
          style={{ top, right: widthShare(rightW) }}
        >
          {onPedestal.has(index) && (
            <span className={styles.pedestal} data-testid="seat-pedestal">
              <AssetImageWidget
                image="assets/images/top_rooms_icons/room_pk_dizuo2.png"
                width="100%"
                height="100%"
              />
            </span>
          )}
          <RoomChairWidget index={index} type={type} />
        </li>
      ))}
    </ol>
  );
}

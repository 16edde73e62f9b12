import type { RoomType } from '../../../core/enums/room-type';
import { chairAreaHeight, chairPlaces } from './chair-positions';
import { RoomChairWidget } from './room-chair-widget';
import styles from './room-chairs-widget.module.css';

/** Rows of five seats; seat 1 is the rightmost of the first row. */
export function RoomType5XWidget({ type }: { type: RoomType }) {
  return (
    <ol className={styles.area} style={{ height: chairAreaHeight(type) }} data-testid="room-seats">
      {chairPlaces(type).map(({ index, top, rightW }) => (
        <li key={index} className={styles.place} style={{ top, right: widthShare(rightW) }}>
          <RoomChairWidget index={index} type={type} />
        </li>
      ))}
    </ol>
  );
}

/** A length of n per cent of the screen width. */
export function widthShare(n: number): string {
  return `calc(var(--screen-width, 390px) * ${n / 100})`;
}

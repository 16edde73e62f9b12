/*
 * Draws the family part of the information page from the room passed in, without reading any
 * holder.
 */
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import { FamilyRatedWidget } from '../../family/widgets/family-rated-widget';
import { TitleWithColorWidget } from './title-with-color-widget';
import styles from './info-widget.module.css';

/** The room's family card, or the note that the room belongs to none. */
export function FamilyWidget({ room }: { room: RoomModel }) {
  const { tr } = useTr();
  // The choice rests on group being null, which is also what a room parsed without a group has to
  // give to reach the note.
  return (
    <>
      <TitleWithColorWidget title={tr('family')} />
      {room.group !== null ? (
        <FamilyRatedWidget group={room.group} />
      ) : (
        <div className={styles.noFamily}>{tr('did_not_join_any_family')}</div>
      )}
    </>
  );
}

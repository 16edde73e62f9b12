import type { ReactNode } from 'react';
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import { FamilyRatedWidget } from '../../family/widgets/family-rated-widget';
import styles from './room-settings-bottom-sheet.module.css';

/** The room's family card, or the note that the room belongs to none. */
export function FamilyWidget({ room, title }: { room: RoomModel; title: ReactNode }) {
  const { tr } = useTr();
  return (
    <>
      {title}
      {room.group !== null ? (
        <FamilyRatedWidget group={room.group} />
      ) : (
        <div className={styles.noFamily}>{tr('did_not_join_any_family')}</div>
      )}
    </>
  );
}

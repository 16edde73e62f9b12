import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import { BottomHomeRoomWidget } from '../../home/widgets/bottom-home-room-widget';
import styles from './family-parts.module.css';

/** The family's rooms as dark room cards, in answer order; a tap joins the room. */
export function FamilyRoomsWidget({ rooms }: { rooms: readonly RoomModel[] }) {
  const { tr } = useTr();
  return (
    <section className={styles.rooms} data-testid="family-rooms">
      <h2 className={styles.sectionTitle}>{tr('family_room')}</h2>
      {rooms.map((room) => (
        <BottomHomeRoomWidget key={room.id} room={room} isMyRoom={false} isDark />
      ))}
    </section>
  );
}

import type { Db } from '../db';
import type { DevRoom } from './home';

/** An activity advert (a hall reservation) as the API sends it. */
export interface DevHallReservation {
  id: number;
  /** The user who reserved it. */
  user_id: number;
  subject_name: string;
  subject_type: string;
  description: string;
  starts_at: string;
  created_at: string;
  period_in_hours: string;
  image_path: string;
  /** Closed adverts are not listed with "open=1". */
  open: boolean;
  room: Partial<DevRoom> & { uid: string };
}

declare module '../db' {
  interface Db {
    hallReservations: DevHallReservation[];
  }
}

/** Three open adverts (one of them Amal's) and a closed one, in rooms of the home seed. */
export function seedActivity(db: Db): void {
  const room = (uid: string) => {
    const found = db.home.rooms.find((candidate) => candidate.uid === uid);
    if (!found) throw new Error(`the activity seed needs the room ${uid}`);
    return found;
  };
  const advert = (
    id: number,
    userId: number,
    subjectName: string,
    roomUid: string,
    extra: Partial<DevHallReservation> = {},
  ): DevHallReservation => ({
    id,
    user_id: userId,
    subject_name: subjectName,
    subject_type: 'party',
    description: `${subjectName} for everyone`,
    starts_at: '2030-01-01 20:00:00',
    created_at: '2029-12-20 10:00:00',
    period_in_hours: '2',
    image_path: '',
    open: true,
    room: room(roomUid),
    ...extra,
  });
  db.hallReservations = [
    advert(1, 5001, 'Friday Party', '700001'),
    advert(2, 1001, 'Poetry Evening', '700025', { subject_type: 'activity', period_in_hours: '1' }),
    advert(3, 5002, 'Quiz Night', '700002', { period_in_hours: '4' }),
    advert(4, 5001, 'Old Party', '700001', { open: false }),
  ];
}

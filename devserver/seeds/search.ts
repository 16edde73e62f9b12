import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** A room as the API's search sends it (the client's room reader takes these keys). */
export interface DevSearchRoom {
  id: number;
  uid: string;
  display_uid: string;
  name: string;
  [key: string]: unknown;
}

declare module '../db' {
  interface Db {
    /** Rooms the search finds, by display id, uid or name. */
    searchRooms: DevSearchRoom[];
  }
}

function searchRoom(id: number, displayUid: string, name: string, ownerId: number): DevSearchRoom {
  return {
    id,
    uid: `room-${id}`,
    display_uid: displayUid,
    name,
    welcome_message: `Welcome to ${name}`,
    is_locked: false,
    participants_count: 3,
    on_mic: 1,
    owner: { id: ownerId, uid: String(ownerId), current_profile_image_url: mediaPath('face', ownerId) },
    country: { id: 1, name: 'Egypt', flag: mediaPath('flag', 1) },
    level: { order: 1, icon: '', icon2: '' },
    type: 'type1_5',
    online_participants: [],
    background_home: { image_path: '' },
    promotional_image_path: '',
  };
}

export function seedSearch(db: Db): void {
  db.searchRooms = [
    searchRoom(4001, '500100', 'Cairo Nights', 1002),
    searchRoom(4002, '500200', 'Morning Coffee', 2001),
  ];
}

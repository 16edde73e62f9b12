import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** The customer-service voice room every account can reach from the messages tab. */
export const customerServiceRoomUid = '10000';

/** Adds the customer-service room beside the seeded rooms (before their sessions are made). */
export function seedCustomerService(db: Db): void {
  const [model] = db.home.rooms;
  db.home.rooms.push({
    ...model,
    id: 0,
    uid: customerServiceRoomUid,
    display_uid: customerServiceRoomUid,
    name: 'Customer Service',
    welcome_message: 'How can we help?',
    is_locked: false,
    participants_count: 0,
    on_mic: 0,
    promotional_image_path: mediaPath('room-cover', 0),
  });
}

import type { Db, DevUser } from '../db';
import { firstHostId, type DevRoom } from './home';
import { demoUsers } from './users';

/** One seat as the room socket sends it. */
export interface DevChair {
  order: number;
  closed: boolean;
  muted: boolean;
  user_id: number | null;
  karizma: number;
  contributors: Record<string, number>;
}

/** The live state of a room: who is present (in arrival order) and the seats. */
export interface DevRoomSession {
  uid: string;
  participants: number[];
  chairs: DevChair[];
}

declare module '../db' {
  interface Db {
    /** Live room state by room uid. */
    roomSessions: Map<string, DevRoomSession>;
  }
}

const seatCounts: Record<string, number> = {
  type1_5: 5,
  type1_10: 10,
  type1_13: 13,
  type1_15: 15,
  type1_18: 18,
  type1_20: 20,
};

/** Seats of a room "type"; unknown types have ten. */
export function seatCount(type: string): number {
  return seatCounts[type] ?? 10;
}

export function emptyChair(order: number): DevChair {
  return { order, closed: false, muted: true, user_id: null, karizma: 0, contributors: {} };
}

/**
 * Every seeded room has its owner on seat 1 (unmuted), Badr on seat 2 (muted) and two more hosts
 * present without a seat; the last seat is closed.
 */
function session(room: DevRoom): DevRoomSession {
  const others = [firstHostId + ((room.id + 3) % 10), firstHostId + ((room.id + 5) % 10)].filter(
    (id) => id !== room.owner.id,
  );
  const participants = [room.owner.id, demoUsers.badr.id, ...others];
  const chairs = Array.from({ length: seatCount(room.type) }, (_, index) => emptyChair(index + 1));
  chairs[0] = { ...chairs[0], user_id: room.owner.id, muted: false, karizma: 120 };
  chairs[1] = { ...chairs[1], user_id: demoUsers.badr.id };
  chairs[chairs.length - 1] = { ...chairs[chairs.length - 1], closed: true };
  return { uid: room.uid, participants, chairs };
}

export function seedRoomSessions(db: Db): void {
  db.roomSessions = new Map(db.home.rooms.map((room) => [room.uid, session(room)]));
}

/** A user as the room socket sends a participant. */
export function participantOf(user: DevUser): Record<string, unknown> {
  return {
    id: user.id,
    uid: user.uid,
    name: user.name,
    current_profile_image_url: user.current_profile_image_url ?? '',
    gender: user.gender ?? 'male',
    age: String(user.age ?? 0),
    badges: [],
    medals: [],
    necklaces: [],
    level: { icon_path: '' },
    karizma_level: { icon_path: '' },
    payment_level: { icon_path: '' },
    membership: { is_member: false, status: 'none' },
    // The avatar frame the user wears shows on his seat.
    ...wornFrame(user),
  };
}

function wornFrame(user: DevUser): { effect?: object } {
  const frame = (user.decorations as { profile?: { image_path: string } } | undefined)?.profile;
  return frame === undefined ? {} : { effect: { id: 0, name: 'frame', image_path: frame.image_path } };
}

/*
 * Builds the hosts, rooms and ranking data behind the home screens and stores them as db.home.
 * Small builders derive each host and room from a number, so every run gives the same ids and
 * uids. seedHome needs Amal to be in db.users already, and it adds the hosts there too. Seeds that
 * read db.home.rooms, such as the room sessions, have to run after it.
 */
import type { Db, DevUser } from '../db';
import { mediaPath } from '../http/media-addresses';
import { userLevels } from './user-levels';
import { demoUsers } from './users';

/** A room as the room lists send it. */
export interface DevRoom {
  id: number;
  uid: string;
  name: string;
  owner: { id: number; uid: string; name: string; current_profile_image_url: string };
  country: { id: number; name: string; flag: string };
  participants_count: number;
  is_locked: boolean;
  type: string;
  subject: { id: number; name: string };
  level: { order: number; icon: string; icon2: string };
  /**
   * Lets rooms carry extra fields such as display_uid, on_mic and the group set on the first room.
   */
  [key: string]: unknown;
}

export interface DevHome {
  rooms: DevRoom[];
  /** Room ids each user follows. */
  followedRooms: Map<number, number[]>;
  banners: Record<string, unknown>[];
  subjects: { id: number; name: string }[];
  giftSenders: Record<string, unknown>[];
  /** Family ranking per period key. */
  familyTrending: Record<string, Record<string, unknown>[]>;
  /** Ids of today's top senders and receivers, in ranking order. */
  topSenderIds: number[];
  topReceiverIds: number[];
  topRoomIds: number[];
  /** Today's top CP pair. */
  cpPair: [number, number];
}

declare module '../db' {
  interface Db {
    home: DevHome;
  }
}

/**
 * Picked by remainder, so order matters: room 1 gets Saudi Arabia and room 3 gets Egypt. Rooms
 * with the same remainder share one country object.
 */
const countries = [
  { id: 1, name: 'Egypt', flag: mediaPath('flag', 1) },
  { id: 2, name: 'Saudi Arabia', flag: mediaPath('flag', 2) },
  { id: 3, name: 'Morocco', flag: mediaPath('flag', 3) },
];

const subjects = [
  { id: 1, name: 'Chat' },
  { id: 2, name: 'Music' },
  { id: 3, name: 'Games' },
  { id: 4, name: 'Friends' },
];

/**
 * A name's position fixes its id, uid and gender. Sara at index 4 becomes user 5005, an id other
 * seeds write out literally, so inserting or reordering names would break those links.
 */
const hostNames = ['Nour', 'Karim', 'Lina', 'Omar', 'Sara', 'Yousef', 'Hana', 'Ziad', 'Rana', 'Tarek'];

/** Hosts of the seeded rooms and the faces of today's rankings. */
export const firstHostId = 5001;

/**
 * The index must stay within hostNames, 0 to 9. Index 1 gives id 5002, uid 500002, Karim, male,
 * Saudi Arabia.
 */
function host(index: number): DevUser {
  const id = firstHostId + index;
  return {
    id,
    uid: String(500001 + index),
    name: hostNames[index],
    current_profile_image_url: mediaPath('face', id),
    gender: index % 2 === 0 ? 'female' : 'male',
    country: {
      id: countries[index % countries.length].id,
      name: countries[index % countries.length].name,
      code: '',
      flag: countries[index % countries.length].flag,
    },
    ...userLevels(10 + index, 5, 3),
    profile_images: [],
  };
}

/**
 * Everything but the owner and the participant count follows from the id. Room 7 gets uid 700007,
 * country index 1, subject index 3, level order 8, and is locked because 7 divides evenly by 7.
 */
function room(id: number, owner: DevUser, participants: number): DevRoom {
  const country = countries[id % countries.length];
  const subject = subjects[id % subjects.length];
  return {
    id,
    uid: String(700000 + id),
    display_uid: String(700000 + id),
    name: `${owner.name}'s room ${id}`,
    welcome_message: 'Welcome!',
    // Chat is open in every seeded room.
    messaging_active: true,
    owner: {
      id: owner.id,
      uid: owner.uid,
      name: owner.name,
      current_profile_image_url: mediaPath('face', owner.id),
    },
    country,
    participants_count: participants,
    on_mic: participants % 6,
    is_locked: id % 7 === 0,
    type: 'type1_10',
    subject,
    level: { order: (id % 8) + 1, icon: '', icon2: '' },
    promotional_image_path: mediaPath('room-cover', id),
  };
}

/** Rooms per page of the room lists. */
export const roomsPerPage = 10;

/**
 * The host objects pushed to db.users are the same ones giftSenders holds, so a later change to a
 * host shows in both. A second call on the same db would add the hosts twice.
 */
export function seedHome(db: Db): void {
  const hosts = hostNames.map((_, index) => host(index));
  db.users.push(...hosts);
  const amal = db.users.find((user) => user.id === demoUsers.amal.id)!;

  // 25 rooms: three pages of the trending list; counts fall with the id so the order is plain.
  const rooms = Array.from({ length: 24 }, (_, index) =>
    room(index + 1, hosts[index % hosts.length], 240 - index * 9),
  );
  // Three participants keep this room last, since room 24 still has 240 - 23 * 9 = 33. Its id
  // gives uid 700025, which the room roles seed relies on.
  rooms.push({ ...room(25, amal, 3), name: 'Amal Lounge' });
  // The first room belongs to a family; the others, Amal's among them, to none.
  rooms[0].group = {
    id: 301,
    uid: '9001',
    name: 'Family 1',
    overview: 'Friends who sing together',
    level: { order: 5, formatted_points: { current_level_points: 40, total_level_points: 100 } },
  };

  // Gift totals are price times quantity: the third entry is 150 * 3 = 450. Family scores fall
  // with rank and grow with the period, so rank 1 has 4000 for the day and 12000 for the month.
  db.home = {
    rooms,
    followedRooms: new Map([[demoUsers.amal.id, [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 25]]]),
    banners: [1, 2, 3].map((id) => ({
      id,
      name: `Home banner ${id}`,
      image_path: `assets/images/home/banner${id}.png`,
      url_path: null,
      action: id === 2 ? 'room' : null,
      action_path: id === 2 ? String(rooms[0].id) : null,
    })),
    subjects,
    giftSenders: hosts.slice(0, 6).map((sender, index) => ({
      decoration: {
        id: 100 + index,
        name: `Gift ${index + 1}`,
        image_path: '',
        currency_count: 50 * (index + 1),
        type: 'gift',
      },
      sender,
      receiver: hosts[(index + 3) % hosts.length],
      quantity: index + 1,
      currency_count: String(50 * (index + 1) * (index + 1)),
    })),
    familyTrending: Object.fromEntries(
      ['day', 'week', 'month'].map((period, p) => [
        period,
        [1, 2, 3, 4].map((rank) => ({
          id: 300 + rank,
          uid: String(9000 + rank),
          name: `Family ${rank}`,
          image_path: '',
          score: (5 - rank) * 1000 * (p + 1),
          member_count: 10 * rank,
          level: {},
        })),
      ]),
    ),
    topSenderIds: hosts.slice(0, 3).map((user) => user.id),
    topReceiverIds: hosts.slice(3, 6).map((user) => user.id),
    topRoomIds: [1, 2, 3],
    cpPair: [hosts[6].id, hosts[7].id],
  };
}

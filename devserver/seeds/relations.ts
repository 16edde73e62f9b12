import type { Db, DevUser } from '../db';
import { mediaPath } from '../http/media-addresses';
import { demoUsers } from './users';
import { userLevels } from './user-levels';

/** A friend request as the stand-in keeps it; answered ones keep their answer. */
export interface DevFriendRequest {
  senderId: number;
  receiverId: number;
  message: string;
  accepted: boolean | null;
  createdAt: string;
}

/** A visit to a user's profile, newest last. */
export interface DevVisit {
  visitorId: number;
  visitedId: number;
  createdAt: string;
}

declare module '../db' {
  interface Db {
    /** Pairs [follower, followed]. */
    userFollows: [number, number][];
    visits: DevVisit[];
    /** Pairs [blocker, blocked]. */
    blocks: [number, number][];
    friendRequests: DevFriendRequest[];
  }
}

const firstNames = [
  'Nour',
  'Yara',
  'Ziad',
  'Rami',
  'Dina',
  'Tarek',
  'Mona',
  'Fadi',
  'Salma',
  'Adel',
  'Huda',
  'Walid',
];

/** Users who only stand in the relation lists: enough of them that every list pages. */
export const relationUserIds = Array.from({ length: 72 }, (_, index) => 8001 + index);

function relationUser(id: number, index: number): DevUser {
  return {
    id,
    uid: String(300000 + index + 1),
    name: `${firstNames[index % firstNames.length]} ${Math.floor(index / firstNames.length) + 1}`,
    current_profile_image_url: mediaPath('face', id),
    gender: index % 2 === 0 ? 'female' : 'male',
    bio: '',
    visits: 0,
    country: { id: 1, name: 'Egypt', code: 'EG', flag: mediaPath('flag', 1) },
    ...userLevels(1, 1, 0),
    badges: [],
    privilege_package: null,
  };
}

function dayOf(index: number): string {
  return new Date(Date.UTC(2026, 10, 1) + index * 3_600_000 * 7).toISOString();
}

/**
 * Amal has 66 fans, follows 64 users, had 70 visits and blocks 61 users; 24 requests wait for her.
 * Badr has no relation at all.
 */
export function seedRelations(db: Db): void {
  db.users.push(...relationUserIds.map(relationUser));
  const amal = demoUsers.amal.id;
  const ids = relationUserIds;
  db.userFollows = [
    ...ids.slice(0, 66).map((id): [number, number] => [id, amal]),
    ...ids.slice(4, 68).map((id): [number, number] => [amal, id]),
  ];
  db.visits = ids
    .slice(0, 70)
    .map((id, index) => ({ visitorId: id, visitedId: amal, createdAt: dayOf(index) }));
  db.blocks = ids.slice(11, 72).map((id): [number, number] => [amal, id]);
  db.friendRequests = ids.slice(30, 54).map((id, index) => ({
    senderId: id,
    receiverId: amal,
    message: `Hello from ${relationUser(id, id - 8001).name}`,
    accepted: null,
    createdAt: dayOf(index),
  }));
  const me = db.users.find((user) => user.id === amal);
  if (me !== undefined) me.visits = db.visits.length;
}

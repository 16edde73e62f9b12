import type { Db } from '../db';
import { demoUsers } from './users';

declare module '../db' {
  interface Db {
    /** Pairs of user ids who are friends, each pair once. */
    friendships: [number, number][];
  }
}

/** Amal is friends with three hosts (Lina, Sara, Hana), not with Badr. */
export function seedFriends(db: Db): void {
  db.friendships = [5003, 5005, 5007].map((id) => [demoUsers.amal.id, id]);
}

/** The user's friends' ids, in the order the friendships were made. */
export function friendIdsOf(db: Db, userId: number): number[] {
  return db.friendships.flatMap(([a, b]) => (a === userId ? [b] : b === userId ? [a] : []));
}

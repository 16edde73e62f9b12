import { seeds } from './seeds/index';

/**
 * A user as the API sends it (the client's user reader takes these keys). `id` is the numeric
 * user id, `uid` the public id shown in the app.
 */
export interface DevUser {
  id: number;
  uid: string;
  name: string;
  [key: string]: unknown;
}

/**
 * The stand-in's whole in-memory state. Features add their own tables by declaration merging
 * in their seed file and fill them in their seed hook:
 *
 *   declare module '../db' { interface Db { rooms: DevRoom[] } }
 */
export interface Db {
  users: DevUser[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
}

/** Fills its part of a fresh db; hooks run in the order of `seeds/index.ts`. */
export type SeedHook = (db: Db) => void;

/** A fresh db with every seed applied; each call gives independent data. */
export function createDb(): Db {
  // Tables declared by features are filled by their own hooks below.
  const db = { users: [], tokens: new Map() } as unknown as Db;
  for (const seed of seeds) seed(db);
  return db;
}

export function userByToken(db: Db, token: string): DevUser | undefined {
  const id = db.tokens.get(token);
  return id === undefined ? undefined : db.users.find((user) => user.id === id);
}

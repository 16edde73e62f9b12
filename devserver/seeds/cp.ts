import type { Db } from '../db';
import { demoUsers } from './users';

/** A couple relation: `from` asked `to`; it is waiting until `to` accepts. */
export interface DevCpRelation {
  id: number;
  from: number;
  to: number;
  type: string;
  active: boolean;
  created_at: string;
}

export interface DevCp {
  /** The relation cards of the store, with their prices. */
  cards: { id: number; name: string; type: string; currency_count: number; image_path: string }[];
  relations: DevCpRelation[];
  /** Cards bought and not used yet: user id -> card id -> count. */
  bags: Map<number, Map<number, number>>;
  nextId: number;
}

declare module '../db' {
  interface Db {
    cp: DevCp;
  }
}

/** The card each relation kind needs, and the one that ends a relation. */
export const cardOfKind: Readonly<Record<string, number>> = {
  husband: 150,
  forever_friend: 151,
  brother_and_sister: 153,
  close_friend: 166,
  end: 165,
};

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/** Amal is Badr's husband pair and Lina's forever friend; Hana asks Amal to be her sister. */
export function seedCp(db: Db): void {
  const card = (id: number, name: string, price: number) => ({
    id,
    name,
    type: 'cp',
    currency_count: price,
    image_path: '',
  });
  db.cp = {
    cards: [
      card(150, 'Husband', 1000),
      card(151, 'Forever friend', 300),
      card(153, 'Brother and sister', 200),
      card(165, 'End', 100),
      card(166, 'Close friend', 200),
    ],
    relations: [
      {
        id: 91,
        from: demoUsers.amal.id,
        to: demoUsers.badr.id,
        type: 'husband',
        active: true,
        created_at: daysAgo(40),
      },
      {
        id: 92,
        from: 5003,
        to: demoUsers.amal.id,
        type: 'forever_friend',
        active: true,
        created_at: daysAgo(12),
      },
      {
        id: 93,
        from: 5007,
        to: demoUsers.amal.id,
        type: 'brother_and_sister',
        active: false,
        created_at: daysAgo(0),
      },
    ],
    bags: new Map(),
    nextId: 100,
  };
}

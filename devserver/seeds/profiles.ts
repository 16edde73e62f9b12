import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';
import type { DevBagItem } from './bag';
import { demoUsers } from './users';

/** A decoration as a profile section lists it (the client's decoration reader takes these keys). */
export interface DevProfileItem {
  id: number;
  uid: string;
  name: string;
  image_path: string;
  gif_path: string;
  quantity: number;
  valid_days: number;
}

/** What a profile shows beside the user record and its bag: received gifts, supporters, the couple by gift. */
export interface DevProfileSections {
  gifts: DevProfileItem[];
  /** Top supporters' user ids, highest first. */
  supporters: number[];
  /** The couple partner by gift; null without one. */
  partner: number | null;
}

declare module '../db' {
  interface Db {
    profiles: {
      sections: Map<number, DevProfileSections>;
      /** Pairs of [follower, followed] user ids. */
      follows: [number, number][];
    };
  }
}

const item = (id: number, name: string, quantity: number, validDays: number): DevProfileItem => ({
  id,
  uid: '',
  name,
  image_path: mediaPath('decoration', id),
  gif_path: '',
  quantity,
  valid_days: validDays,
});

const items = (first: number, count: number, name: string, quantity: number, validDays: number) =>
  Array.from({ length: count }, (_, i) => item(first + i, `${name} ${i + 1}`, quantity + i, validDays + i));

/**
 * Badr's profile has every section full (12 received gifts, 6 frames and 5 entry effects in his bag,
 * six medals, three supporters) and Amal as his couple by gift; Amal has a few and Badr as her couple.
 */
export function seedProfiles(db: Db): void {
  const { amal, badr } = demoUsers;
  db.profiles = {
    sections: new Map([
      [
        badr.id,
        {
          gifts: items(700, 12, 'Gift', 3, 0),
          supporters: [5003, 5005, 5007],
          partner: amal.id,
        },
      ],
      [
        amal.id,
        {
          gifts: items(760, 3, 'Gift', 2, 0),
          supporters: [badr.id, 5003],
          partner: badr.id,
        },
      ],
    ]),
    follows: [
      [5003, badr.id],
      [5005, badr.id],
      [badr.id, amal.id],
      [5003, amal.id],
      [5005, amal.id],
      [5007, amal.id],
    ],
  };
  const user = (id: number) => db.users.find((candidate) => candidate.id === id);
  const badrUser = user(badr.id);
  if (badrUser !== undefined)
    Object.assign(badrUser, {
      visits: 42,
      bio: 'Evenings in the music rooms',
    });
  const bagItem = (item: DevProfileItem): DevBagItem => ({ ...item, currency_count: 0, is_main: false });
  db.bag.set(
    badr.id,
    new Map([
      ['frame', items(720, 6, 'Frame', 1, 7).map(bagItem)],
      ['effect', items(740, 5, 'Entry', 1, 15).map(bagItem)],
    ]),
  );
  // Badr's bag holds six medals in all, which his profile shows every one of.
  db.wear.bags.get(badr.id)?.medal.push(
    ...[331, 332, 333, 334, 335].map((id) => ({
      id,
      name: `Daily visitor ${id - 329}`,
      description: `Daily visitor ${id - 329} medal`,
      image_path: `/wear-art/medal-${id}.svg`,
      gif_path: '',
      is_main: false,
    })),
  );
  // Sara is in her own room, which her profile's badge joins.
  const saraRoom = db.home.rooms.find((room) => room.owner.id === demoUsers.sara.id);
  const sara = user(demoUsers.sara.id);
  if (sara !== undefined && saraRoom !== undefined) sara.current_room_uid = saraRoom.uid;
}

export function isFollowing(db: Db, follower: number, followed: number): boolean {
  return db.profiles.follows.some(([a, b]) => a === follower && b === followed);
}

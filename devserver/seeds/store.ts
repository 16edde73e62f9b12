import type { Db } from '../db';
import { demoUsers } from './users';

/** A store item, a special id or an owned copy of one; picture and animation paths are on the stand-in. */
export interface DevStoreItem {
  id: number;
  /** The id text a special id sells; empty for every other item. */
  uid: string;
  name: string;
  description: string;
  image_path: string;
  gif_path: string;
  mp4_path: string;
  currency_count: number;
  valid_days: number;
  is_main: boolean;
}

/** A VIP tier as the stand-in keeps it; its animation path is sent scrambled when asked. */
export interface DevVipTier {
  id: number;
  order: number;
  name: string;
  slug: string;
  icon_path: string;
  gif_path: string;
  currency_count: number;
  currency_type: string;
  valid_days: number;
  privileges: { name: string; description: string; image_path: string; icon_path: string }[];
}

/** A VIP package waiting in a user's bag. */
export interface DevVipPackage {
  id: number;
  privilege_package_id: number;
  privilege_package_name: string;
  valid_days: number;
  icon_path: string;
}

export interface DevStore {
  /** The items on sale by type word ("effect", "frame", ...). */
  items: Map<StoreItemType, DevStoreItem[]>;
  specialIds: DevStoreItem[];
  /** How many copies of a bag item each user holds, by "<user id>:<item id>" (a present gives one away). */
  copies: Map<string, number>;
  tiers: DevVipTier[];
  /** Unused VIP packages per user id. */
  vipBags: Map<number, DevVipPackage[]>;
  nextPackageId: number;
}

declare module '../db' {
  interface Db {
    store: DevStore;
  }
}

/** The type words of the store's decoration tabs, in tab order; the special ids have their own list. */
export const storeTypes = [
  'effect',
  'frame',
  'entering_effect',
  'chat_box',
  'profile3',
  'profile2',
  'profile',
  'room_background_home',
] as const;
export type StoreItemType = (typeof storeTypes)[number];

function item(id: number, name: string, price: number, days: number, extra: Partial<DevStoreItem> = {}) {
  return {
    id,
    uid: '',
    name,
    description: `${name}, ${days} days`,
    image_path: `/gift-art/${id}.svg`,
    gif_path: `/gift-art/${id}.svga`,
    mp4_path: '',
    currency_count: price,
    valid_days: days,
    is_main: false,
    ...extra,
  };
}

const mp4 = { gif_path: '', mp4_path: '/gift-art/601.mp4' };
const still = { gif_path: '' };

function tier(order: number, name: string, price: number): DevVipTier {
  const id = 700 + order;
  const perks = ['Badge', 'Entry effect', 'Frame', 'Chat bubble', 'Colour name', 'Room lock', 'Hidden visit'];
  return {
    id: order,
    order,
    name,
    slug: `vip-${order}`,
    icon_path: `/gift-art/${id}.svg`,
    gif_path: `/gift-art/${id}.svga`,
    currency_count: price,
    currency_type: 'diamond',
    valid_days: 30,
    privileges: perks.slice(0, order + 2).map((perk, index) => ({
      name: perk,
      description: `${perk} for ${name} members.`,
      image_path: `/gift-art/${800 + index}.svg`,
      icon_path: `/gift-art/${800 + index}.svg`,
    })),
  };
}

export function seedStore(db: Db): void {
  db.store = {
    items: new Map([
      ['effect', [item(901, 'Comet ride', 300, 7), item(902, 'Meteor ride', 2500, 15, mp4)]],
      [
        'frame',
        [
          item(911, 'Golden halo', 100, 7),
          item(912, 'Rose ring', 1999, 15),
          item(913, 'Crown ring', 6000, 30),
        ],
      ],
      ['entering_effect', [item(921, 'Star banner', 200, 7), item(922, 'Clip banner', 5000, 30, mp4)]],
      ['chat_box', [item(931, 'Cloud bubble', 150, 7, still), item(932, 'Heart bubble', 2000, 15, still)]],
      ['profile3', [item(941, 'Sparkle card', 400, 7)]],
      ['profile2', [item(951, 'Wave banner', 450, 7)]],
      ['profile', [item(961, 'Garden cover', 350, 7, still)]],
      ['room_background_home', [item(971, 'Night hall', 800, 30, still)]],
    ]),
    specialIds: [
      item(981, 'Special id', 900, 30, { uid: '777777', ...still }),
      item(982, 'Special id', 5500, 30, { uid: '88888', ...still }),
    ],
    copies: new Map(),
    tiers: [
      tier(1, 'Knight', 500),
      tier(2, 'Baron', 800),
      tier(3, 'Count', 3000),
      tier(4, 'Marquis', 6000),
      tier(5, 'Duke', 12000),
      tier(6, 'Prince', 25000),
      tier(7, 'King', 50000),
    ],
    vipBags: new Map([
      [
        demoUsers.amal.id,
        [
          { id: 51, privilege_package_id: 3, privilege_package_name: 'Count', valid_days: 7, icon_path: '' },
          { id: 52, privilege_package_id: 3, privilege_package_name: 'Count', valid_days: 30, icon_path: '' },
          { id: 53, privilege_package_id: 2, privilege_package_name: 'Baron', valid_days: 7, icon_path: '' },
        ],
      ],
    ]),
    nextPackageId: 100,
  };
}

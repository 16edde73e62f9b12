import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';
import { bagTypes, type BagType } from '../../src/core/enums/bag-types';
import { demoUsers } from './users';

export type { BagType };

/** An item of a user's bag as the API sends it. */
export interface DevBagItem {
  id: number;
  uid: string;
  name: string;
  image_path: string;
  gif_path: string | null;
  currency_count: number;
  is_main: boolean;
}

declare module '../db' {
  interface Db {
    /** Each user's bag, by type. */
    bag: Map<number, Map<BagType, DevBagItem[]>>;
  }
}

const names: Record<BagType, string> = {
  effect: 'Comet',
  frame: 'Ring',
  entering_effect: 'Banner',
  chat_box: 'Bubble',
  paperEffect: 'ID',
  profile3: 'Aura',
  profile2: 'Halo',
  profile: 'Crown',
  room_background_home: 'Garden',
};

/** Prices that fall in each of the three price tiers. */
const prices = [800, 2000, 5000];

function item(type: BagType, typeIndex: number, index: number): DevBagItem {
  const id = 9000 + typeIndex * 10 + index + 1;
  return {
    id,
    uid: type === 'paperEffect' ? String(7770 + index) : '',
    name: `${names[type]} ${index + 1}`,
    image_path: mediaPath(type === 'frame' ? 'avatar-frame' : 'bag-item', id),
    gif_path: null,
    currency_count: prices[index % prices.length],
    is_main: false,
  };
}

/** Amal owns three items of every type but the room background, wearing none; Badr owns nothing. */
export function seedBag(db: Db): void {
  const amal = new Map<BagType, DevBagItem[]>(
    bagTypes.map((type, typeIndex) => [
      type,
      type === 'room_background_home' ? [] : [0, 1, 2].map((index) => item(type, typeIndex, index)),
    ]),
  );
  db.bag = new Map([[demoUsers.amal.id, amal]]);
}

import type { Db } from '../db';
import { demoUsers } from './users';

/** A gift of the catalogue as the API sends it; paths are addresses on the stand-in. */
export interface DevGift {
  id: number;
  name: string;
  /** "image" gifts fly between seats; "svga" and "mp4" ones play full screen. */
  behavior: string;
  category: string;
  image_path: string;
  gif_path: string;
  mp4_path: string;
  currency_count: number;
  is_free: boolean;
  keys: { name: string; value: string }[];
  [key: string]: unknown;
}

/** One gift sent, as the stand-in charged and announced it. */
export interface DevGiftSend {
  senderId: number;
  giftId: number;
  receiverIds: number[];
  quantity: number;
  cost: number;
  room: string | null;
}

export interface DevGifts {
  /** The store catalogue; paths are relative to the stand-in's own address, which the route adds. */
  catalogue: DevGift[];
  /** Gift bags by user id. */
  bags: Map<number, DevGift[]>;
  sends: DevGiftSend[];
}

declare module '../db' {
  interface Db {
    gifts: DevGifts;
  }
}

function gift(
  id: number,
  name: string,
  category: string,
  price: number,
  extra: Partial<DevGift> = {},
): DevGift {
  return {
    id,
    name,
    behavior: 'image',
    category,
    image_path: `/gift-art/${id}.png`,
    gif_path: '',
    mp4_path: '',
    currency_count: price,
    is_free: false,
    keys: [],
    ...extra,
  };
}

/** The full-screen gifts name their slots by role. */
const effectKeys = [
  { name: 'orvik_gift1', value: 'sender_image' },
  { name: 'orvik_gift2', value: 'receiver_image' },
];

export function seedGifts(db: Db): void {
  db.gifts = {
    catalogue: [
      gift(501, 'Rose', 'effect', 10),
      gift(502, 'Comet', 'effect', 100, {
        behavior: 'svga',
        gif_path: '/gift-art/502.svga',
        keys: effectKeys,
      }),
      gift(503, 'Crown', 'effect', 250),
      gift(504, 'Meteor', 'effect', 150, {
        behavior: 'mp4',
        mp4_path: '/gift-art/601.mp4',
        keys: effectKeys,
      }),
      gift(511, 'Lucky clover', 'returnable', 20),
      gift(521, 'Star', 'famous', 50),
    ],
    bags: new Map([
      [demoUsers.amal.id, [gift(591, 'Bag rose', 'effect', 10, { is_free: true, quantity: 3 })]],
    ]),
    sends: [],
  };
}

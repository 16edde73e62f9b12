/*
 * Fills `db.wallet` with the offers on sale, two recharge banners, one demo user's balance
 * movements and an empty map of confirmed purchases. `seedWallet` assigns a whole new object, so
 * seeding again drops whatever was added to the old one. Movement times are counted back from the
 * moment of seeding, which keeps the history recent on whatever day the server runs.
 */
import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';
import { demoUsers } from './users';

export interface DevOffer {
  id: number;
  /** The store's product id. */
  uid: string;
  type: string;
  amount: number;
  /**
   * `price` is in cents as `offer` builds it, while `formatted_price` is the same sum in whole
   * units as text, without a currency sign.
   */
  price: { currency: string; price: number; formatted_price: string };
}

/** One balance movement; `currency_type` is the balance ("diamonds" is `wallet.diamond`). */
export interface DevMovement {
  userId: number;
  title: string;
  created_at: string;
  /**
   * Holds the direction; the seeded counts are positive both ways, so a gift sent is 50 with `up`
   * false.
   */
  up: boolean;
  currency_count: number;
  currency_type: 'diamonds' | 'golds';
  type: 'charging' | 'gift' | 'transfer';
}

/** A purchase the API confirmed, by purchase token: who it credited, and the answer it gave. */
export interface DevConfirmation {
  userId: number;
  offerId: number;
  message: string;
}

/**
 * This merge adds types only, so `db.wallet` has no value until `seedWallet` has run.
 */
declare module '../db' {
  interface Db {
    wallet: {
      offers: DevOffer[];
      banners: Record<string, unknown>[];
      movements: DevMovement[];
      confirmations: Map<string, DevConfirmation>;
    };
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The API's time text, in the stand-in's local time: "2025-03-18 14:05:09". */
export function apiTime(date: Date): string {
  // `getMonth` counts from 0, hence the added 1: March gives 2 and is written "03".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * `offer(2, 500, 4.99)` gets a uid ending in 500, price 499 and the text "4.99". Rounding removes
 * any binary fraction the multiplication leaves.
 */
const offer = (id: number, amount: number, price: number): DevOffer => ({
  id,
  uid: `orvik_gold_${amount}`,
  type: 'diamond',
  amount,
  price: { currency: 'USD', price: Math.round(price * 100), formatted_price: price.toFixed(2) },
});

/** Amal's movements of the last months: some this month, some in each earlier one. */
function movements(now: Date): DevMovement[] {
  const minutesAgo = (minutes: number) => apiTime(new Date(now.getTime() - minutes * 60_000));
  const day = 24 * 60;
  // Newest first. No month is longer than 31 days, so the rows 40 and 45 days back fall in an
  // earlier month, and the one 75 days back at least two months earlier.
  const rows: Omit<DevMovement, 'userId'>[] = [
    {
      title: 'Recharge',
      created_at: minutesAgo(1),
      up: true,
      currency_count: 600,
      currency_type: 'diamonds',
      type: 'charging',
    },
    {
      title: 'Gift sent: Rose',
      created_at: minutesAgo(2),
      up: false,
      currency_count: 50,
      currency_type: 'diamonds',
      type: 'gift',
    },
    {
      title: 'Gift received: Rose',
      created_at: minutesAgo(3),
      up: true,
      currency_count: 20,
      currency_type: 'golds',
      type: 'gift',
    },
    {
      title: 'Recharge',
      created_at: minutesAgo(40 * day),
      up: true,
      currency_count: 300,
      currency_type: 'diamonds',
      type: 'charging',
    },
    {
      title: 'Gift sent: Castle',
      created_at: minutesAgo(45 * day),
      up: false,
      currency_count: 900,
      currency_type: 'diamonds',
      type: 'gift',
    },
    {
      title: 'Gift received: Castle',
      created_at: minutesAgo(45 * day),
      up: true,
      currency_count: 360,
      currency_type: 'golds',
      type: 'gift',
    },
    {
      title: 'Recharge',
      created_at: minutesAgo(75 * day),
      up: true,
      currency_count: 1200,
      currency_type: 'diamonds',
      type: 'charging',
    },
  ];
  return rows.map((row) => ({ ...row, userId: demoUsers.amal.id }));
}

export function seedWallet(db: Db): void {
  db.wallet = {
    offers: [
      offer(1, 100, 0.99),
      offer(2, 500, 4.99),
      offer(3, 1000, 9.99),
      offer(4, 2500, 24.99),
      offer(5, 5000, 49.99),
      offer(6, 10000, 99.99),
      offer(7, 25000, 249.99),
    ],
    banners: [1, 2].map((id) => ({
      id: 40 + id,
      name: `Recharge banner ${id}`,
      image_path: mediaPath('home-banner', 40 + id),
      url_path: null,
      action: null,
      action_path: null,
    })),
    movements: movements(new Date()),
    confirmations: new Map(),
  };
}

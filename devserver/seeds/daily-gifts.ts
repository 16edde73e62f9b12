import type { Db } from '../db';
import { demoSignIns } from './auth';
import { demoUsers } from './users';

/** One day's gift: gold credited to the wallet ("wallet"."diamond", shown as gold). */
export interface DevDailyGift {
  id: number;
  name: string;
  image_path: string;
  currency_count: number;
}

/** A user's check-in row: days checked in so far, and the day ("YYYY-MM-DD", UTC) of the last one. */
export interface DevCheckIn {
  days: number;
  lastDay: string | null;
}

export interface DevDailyGifts {
  gifts: DevDailyGift[];
  checkIns: Map<number, DevCheckIn>;
}

declare module '../db' {
  interface Db {
    dailyGifts: DevDailyGifts;
  }
}

/** Today as the check-in counts days. */
export function checkInDay(now = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const amounts = [10, 20, 30, 40, 50, 80, 200];

export function seedDailyGifts(db: Db): void {
  const today = checkInDay();
  db.dailyGifts = {
    gifts: amounts.map((amount, day) => ({
      id: 700 + day,
      name: `${amount} gold`,
      image_path: `/daily-art/${day + 1}.svg`,
      currency_count: amount,
    })),
    // The new account may take its first gift; the others took today's already.
    checkIns: new Map([
      [demoSignIns.incomplete.userId, { days: 0, lastDay: null }],
      [demoUsers.amal.id, { days: 2, lastDay: today }],
      [demoUsers.badr.id, { days: 3, lastDay: today }],
      [demoUsers.sara.id, { days: 1, lastDay: today }],
    ]),
  };
}

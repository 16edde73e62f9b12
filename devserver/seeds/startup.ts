import type { Db } from '../db';
import { demoUsers } from './users';

/** What the client's first loads after sign-in read, beyond the home lists. */
export interface DevStartup {
  /** The voice engine's application id, sent scrambled under "APP_ID". */
  voiceAppId: string;
  /** Unread notification counters per user id. */
  notificationStats: Map<
    number,
    { reward: number; action: number; system: number; team: number; friend_requests: number }
  >;
  gameBottomBanners: Record<string, unknown>[];
  dynamicValues: Record<string, string>;
}

declare module '../db' {
  interface Db {
    startup: DevStartup;
  }
}

export function seedStartup(db: Db): void {
  const amal = demoUsers.amal.id;
  db.startup = {
    voiceAppId: 'local-voice-app',
    notificationStats: new Map([[amal, { reward: 1, action: 1, system: 1, team: 3, friend_requests: 0 }]]),
    gameBottomBanners: [{ id: 31, image_path: '', action: 'none', action_path: null }],
    dynamicValues: { h5_daily_gifts: 'http://127.0.0.1:8080/pages/daily-gifts' },
  };
}

import type { Db, DevUser } from '../db';
import { mediaPath } from '../http/media-addresses';
import { userLevels } from './user-levels';

/** A room of the room ranking, as the API sends it. */
export interface DevTrendingRoom {
  id: number;
  uid: string;
  name: string;
  image_path: string;
  display_uid: string;
  score: number;
}

/** One ranking: user ids with their scores (senders, receivers) or rooms (rooms). */
export type DevRanking = { userId: number; score: number }[] | DevTrendingRoom[];

declare module '../db' {
  interface Db {
    /** By ranking key: the type, "&period=" and the period, as the client sends them. */
    rankings: Map<string, DevRanking>;
  }
}

/** Ranked users beside the demo accounts; their names tell the kind and place in the tests. */
export const rankedUsers = [
  { id: 2001, uid: '200001', name: 'Hala', vip: 3 },
  { id: 2002, uid: '200002', name: 'Karim', vip: 0 },
  { id: 2003, uid: '200003', name: 'Layla', vip: 5 },
  { id: 2004, uid: '200004', name: 'Omar', vip: 0 },
  { id: 2005, uid: '200005', name: 'Rana', vip: 1 },
  { id: 2006, uid: '200006', name: 'Samir', vip: 0 },
] as const;

function rankedUser({ id, uid, name, vip }: (typeof rankedUsers)[number]): DevUser {
  return {
    id,
    uid,
    name,
    current_profile_image_url: mediaPath('face', id),
    gender: 'female',
    country: { id: 1, name: 'Egypt', code: 'EG', flag: mediaPath('flag', 1) },
    ...userLevels(10, 8, 0),
    privilege_package:
      vip === 0
        ? null
        : { id: vip, order: vip, name: `VIP ${vip}`, icon_path: '', gif_path: '', privileges: [] },
  };
}

function trendingRoom(id: number, name: string, score: number): DevTrendingRoom {
  return { id, uid: `r${id}`, name, image_path: mediaPath('room-cover', id), display_uid: String(id), score };
}

/** Scores fall with the place, and each period's scores differ so that a period change shows. */
function ranking(ids: readonly number[], top: number): { userId: number; score: number }[] {
  return ids.map((userId, place) => ({ userId, score: top - place * 1000 }));
}

export function seedTrending(db: Db): void {
  db.users.push(...rankedUsers.map(rankedUser));
  const [hala, karim, layla, omar, rana, samir] = rankedUsers.map((user) => user.id);
  db.rankings = new Map<string, DevRanking>([
    // Five senders today: three on the podium and two in the list.
    ['senders&period=today', ranking([hala, karim, layla, omar, rana], 1_250_000)],
    ['senders&period=current_week', ranking([samir, rana, omar, layla], 8_400_000)],
    ['senders&period=current_month', []],
    // Two receivers today: the third place stays empty.
    ['receivers&period=today', ranking([layla, hala], 96_000)],
    ['receivers&period=current_week', ranking([omar, samir, karim], 420_000)],
    ['receivers&period=current_month', ranking([karim, layla, samir, hala], 2_500_000)],
    [
      'rooms&period=today',
      [
        trendingRoom(3001, 'Night Talk', 3_000_000),
        trendingRoom(3002, 'Desert Songs', 2_000_000),
        trendingRoom(3003, 'Quiz Hall', 1_500),
        trendingRoom(3004, 'Study Room', 999),
      ],
    ],
    ['rooms&period=current_week', [trendingRoom(3002, 'Desert Songs', 12_000_000)]],
    ['rooms&period=current_month', []],
  ]);
}

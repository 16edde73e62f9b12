import type { Db } from '../db';
import { demoUsers } from './users';

/** A medal or necklace as a catalogue or a bag holds it; picture paths are on the stand-in. */
export interface DevWearable {
  id: number;
  name: string;
  description: string;
  image_path: string;
  gif_path: string;
  /** The owner wears it (bag items only). */
  is_main: boolean;
}

/** One level of a medal series with the user's progress in it. */
interface DevMedalLevel {
  order: number;
  is_completed: boolean;
  formatted_points: { current_level_points: number; total_level_points: number };
  decoration: DevWearable;
}

export interface DevMedalSeries {
  title: string;
  flag: string;
  current_points: number;
  total_points: number;
  /** Lowest level first, as the server sends them. */
  levels: DevMedalLevel[];
}

export interface DevWear {
  /** The medal series of each kind ("achievement", "activity", "gift", "room"). */
  medalSeries: Map<string, DevMedalSeries[]>;
  necklaces: DevWearable[];
  /** Owned medals and necklaces per user id, each with whether it is worn. */
  bags: Map<number, { medal: DevWearable[]; necklace: DevWearable[] }>;
}

declare module '../db' {
  interface Db {
    wear: DevWear;
  }
}

const medal = (id: number, name: string, isMain = false): DevWearable => ({
  id,
  name,
  description: `${name} medal`,
  image_path: `/wear-art/medal-${id}.svg`,
  gif_path: '',
  is_main: isMain,
});

const necklace = (id: number, name: string, isMain = false): DevWearable => ({
  id,
  name,
  description: `A ${name.toLowerCase()} necklace to wear on the profile.`,
  image_path: `/wear-art/necklace-${id}.svg`,
  gif_path: '',
  is_main: isMain,
});

/** A series of three levels of 100, 500 and 1000 points, the user at `points`. */
function series(title: string, firstId: number, points: number): DevMedalSeries {
  const totals = [100, 500, 1000];
  return {
    title,
    flag: title.toLowerCase().replace(/ /g, '_'),
    current_points: Math.min(points, totals[2]),
    total_points: totals[2],
    levels: totals.map((total, order) => ({
      order: order + 1,
      is_completed: points >= total,
      formatted_points: { current_level_points: Math.min(points, total), total_level_points: total },
      decoration: medal(firstId + order, `${title} ${order + 1}`),
    })),
  };
}

export function seedWear(db: Db): void {
  db.wear = {
    medalSeries: new Map([
      ['achievement', [series('Newcomer', 300, 1000), series('Talker', 310, 250), series('Host', 320, 0)]],
      ['activity', [series('Daily visitor', 330, 520), series('Night owl', 340, 40)]],
      ['gift', [series('Giver', 350, 1000), series('Generous', 360, 120)]],
      ['room', [series('Room star', 370, 700)]],
    ]),
    necklaces: [necklace(81, 'Pearl'), necklace(82, 'Ruby'), necklace(83, 'Jade'), necklace(84, 'Amber')],
    bags: new Map([
      [
        demoUsers.amal.id,
        {
          medal: [
            medal(300, 'Newcomer 1', true),
            medal(301, 'Newcomer 2'),
            medal(302, 'Newcomer 3'),
            medal(350, 'Giver 1'),
          ],
          necklace: [necklace(81, 'Pearl', true), necklace(82, 'Ruby'), necklace(83, 'Jade')],
        },
      ],
      [
        demoUsers.badr.id,
        { medal: [medal(330, 'Daily visitor 1', true)], necklace: [necklace(84, 'Amber', true)] },
      ],
    ]),
  };
}

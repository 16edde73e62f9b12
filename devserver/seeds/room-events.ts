import type { Db } from '../db';

/** One stage of a room rocket: its points range and its prizes. */
export interface DevRocketStage {
  id: number;
  min_points: number;
  max_points: number;
  gifts: { type: string; value: string; name: string; image: string }[];
}

/** A room's rocket: points collected from the gifts sent in the room, and the stage now filling. */
export interface DevRocket {
  points: number;
  stageId: number;
  /** Points each user gave in the room, for the stages' top contributors. */
  contributors: Map<number, number>;
  /** Points each user gave to the stage now filling: its winners when it launches. */
  stageContributors: Map<number, number>;
}

/** A lucky bag dropped in a room, with the shares already taken. */
export interface DevLuckyBag {
  id: number;
  user_id: number;
  amount: number;
  quantity: number;
  room: string;
  taken: Map<number, number>;
}

export interface DevRoomEvents {
  stages: DevRocketStage[];
  rockets: Map<string, DevRocket>;
  luckyBags: DevLuckyBag[];
  nextBagId: number;
}

declare module '../db' {
  interface Db {
    roomEvents: DevRoomEvents;
  }
}

const bounds = [0, 1000, 3000, 6000, 10000, 20000, 40000];

/** Six stages; room 3's rocket is a few points short of its first launch. */
export function seedRoomEvents(db: Db): void {
  const stages = bounds.slice(0, -1).map((min, index) => ({
    id: index + 1,
    min_points: min,
    max_points: bounds[index + 1],
    gifts: [
      { type: 'diamonds', value: String((index + 1) * 100), name: String((index + 1) * 100), image: '' },
      { type: 'decoration', value: '', name: `Frame ${index + 1}`, image: '/gift-art/501.svg' },
    ],
  }));
  db.roomEvents = {
    stages,
    rockets: new Map([
      [
        '700003',
        { points: 950, stageId: 1, contributors: new Map([[1002, 950]]), stageContributors: new Map() },
      ],
    ]),
    luckyBags: [],
    nextBagId: 1,
  };
  // Badr can drop a lucky bag for the others to open.
  const badr = db.users.find((user) => user.id === 1002);
  if (badr !== undefined) badr.wallet = { diamond: 1000, gold: 0 };
}

import type { Db, DevUser } from '../db';
import { mediaPath } from '../http/media-addresses';
import { firstHostId } from './home';
import { rankedUsers } from './trending';
import { demoUser } from './users';
import { userLevels } from './user-levels';

/** The ranking and stars periods, as the client names them. */
export const familyPeriods = ['today', 'current_week', 'current_month'] as const;
export type FamilyPeriod = (typeof familyPeriods)[number];

/** What founding a family costs, in coins ("wallet"."diamond"). */
export const familyFee = 10000;

/** A family as the stand-in keeps it; the answers add the viewer's role flags. */
export interface DevFamily {
  id: number;
  uid: string;
  code: string;
  name: string;
  image_path: string;
  overview: string;
  /** The revenue not collected yet. */
  score: number;
  order: number;
  points: [current: number, total: number];
  auto_approve_join_requests: boolean;
  administratorId: number;
  supervisorIds: number[];
  /** Members, the administrator among them. */
  memberIds: number[];
  /** Users waiting for an answer to their join request. */
  requestIds: number[];
  roomIds: number[];
  /** By period: the members who received most, with the amount. */
  stars: Record<FamilyPeriod, { userId: number; karizma: number }[]>;
}

declare module '../db' {
  interface Db {
    families: {
      list: DevFamily[];
      /** By period: family ids in ranking order. */
      ranking: Record<FamilyPeriod, number[]>;
    };
  }
}

/** The demo account that founds a family in the walkthrough: complete profile, enough coins. */
export const familyFounder = {
  id: 1004,
  uid: '100004',
  name: 'Dana',
  token: 'demo-token-dana',
  password: 'dana-demo-4',
  coins: 25000,
} as const;

const familyNames = [
  'Family 1',
  'Desert Roses',
  'Night Owls',
  'Golden Voices',
  'Sea Breeze',
  'Star Makers',
  'Cedar Hearts',
  'Moonlight',
  'Falcons',
  'Palm Shade',
  'Blue Nile',
  'Silk Road',
];

/** Level orders that cover the five tiers. */
const orders = [5, 13, 8, 2, 11, 14, 4, 7, 10, 1, 12, 3];

function founder(): DevUser {
  const { id, uid, name, coins } = familyFounder;
  return demoUser(id, uid, name, 'female', { wallet: { diamond: coins, gold: 0 }, ...userLevels(6, 2, 1) });
}

function seededFamily(index: number): DevFamily {
  const id = 301 + index;
  const hostIds = Array.from({ length: 10 }, (_, at) => firstHostId + at);
  const administratorId = hostIds[index % hostIds.length];
  const others = [...hostIds.filter((userId) => userId !== administratorId), ...rankedUsers.map((u) => u.id)];
  const memberIds = [administratorId, ...others.slice(index % 3, (index % 3) + 4 + (index % 5))];
  const star = (userId: number, at: number, scale: number) => ({ userId, karizma: (at + 1) * scale });
  return {
    id,
    uid: String(9001 + index),
    code: index === 0 ? 'F1' : familyNames[index].slice(0, 3).toUpperCase(),
    name: familyNames[index],
    image_path: mediaPath('room-cover', 900 + index),
    overview: index === 0 ? 'Friends who sing together' : `${familyNames[index]}: good company every night`,
    score: 48000 - index * 3500,
    order: orders[index],
    points: [40 + index * 5, 100],
    auto_approve_join_requests: false,
    administratorId,
    supervisorIds: index === 0 ? [firstHostId + 4] : [],
    memberIds,
    requestIds: index === 0 ? [rankedUsers[0].id, rankedUsers[1].id] : [],
    roomIds: index === 0 ? [1, 3] : [],
    stars: {
      today: memberIds.slice(0, 2).map((userId, at) => star(userId, at, 150)),
      current_week: memberIds.map((userId, at) => star(userId, at, 900)),
      current_month: memberIds.map((userId, at) => star(userId, at, 4000)),
    },
  };
}

/** The family record as the given viewer sees it (the role flags are the viewer's). */
export function familyRecord(family: DevFamily, viewerId: number): Record<string, unknown> {
  const [current, total] = family.points;
  return {
    id: family.id,
    uid: family.uid,
    code: family.code,
    code_2: '',
    name: family.name,
    image_path: family.image_path,
    overview: family.overview,
    score: family.score,
    total_revenue: family.score,
    member_count: family.memberIds.length,
    auto_approve_join_requests: family.auto_approve_join_requests,
    is_administrator: family.administratorId === viewerId,
    is_supervisor: family.supervisorIds.includes(viewerId),
    is_member: family.memberIds.includes(viewerId),
    level: {
      order: family.order,
      formatted_points: { current_level_points: current, total_level_points: total },
    },
  };
}

export function familyOfUser(db: Db, userId: number): DevFamily | undefined {
  return db.families.list.find((family) => family.memberIds.includes(userId));
}

/** Keeps the "group" of the users' own records (what "/v1/auth/me" answers) in step with the families. */
export function syncUserFamilies(db: Db, userIds: readonly number[]): void {
  for (const userId of userIds) {
    const user = db.users.find((candidate) => candidate.id === userId);
    if (user === undefined) continue;
    const family = familyOfUser(db, userId);
    if (family === undefined) delete user.group;
    else user.group = familyRecord(family, userId);
  }
}

export function seedFamilies(db: Db): void {
  db.users.push(founder());
  db.tokens.set(familyFounder.token, familyFounder.id);
  db.completeProfiles.add(familyFounder.id);
  db.credentials.byId.set(familyFounder.uid, { password: familyFounder.password, userId: familyFounder.id });
  const list = familyNames.map((_, index) => seededFamily(index));
  const ids = list.map((family) => family.id);
  db.families = {
    list,
    ranking: {
      today: [ids[2], ids[0], ids[5]],
      current_week: ids,
      current_month: [ids[4], ids[1], ids[0], ids[7], ids[3]],
    },
  };
  syncUserFamilies(
    db,
    list.flatMap((family) => family.memberIds),
  );
}

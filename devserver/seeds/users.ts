import type { Db, DevUser } from '../db';
import { mediaPath } from '../http/media-addresses';
import { userLevels } from './user-levels';

/** Demo accounts with fixed bearer tokens, so a browser test can start signed in. */
export const demoUsers = {
  amal: { id: 1001, token: 'demo-token-amal' },
  badr: { id: 1002, token: 'demo-token-badr' },
  /** Sara hosts a seeded room and is one of Amal's friends. */
  sara: { id: 5005, token: 'demo-token-sara' },
} as const;

/** A demo account's record: level 1, no coins, no VIP, unless `extra` says otherwise. */
export function demoUser(id: number, uid: string, name: string, gender: string, extra: object): DevUser {
  return {
    id,
    uid,
    name,
    current_profile_image_url: mediaPath('face', id),
    gender,
    bio: '',
    dob: '1998-04-12',
    age: 27,
    karizma: 0,
    visits: 0,
    country: { id: 1, name: 'Egypt', code: 'EG', flag: mediaPath('flag', 1) },
    wallet: { diamond: 0, gold: 0 },
    ...userLevels(1, 1, 0),
    profile_images: [],
    badges: [],
    medals: [],
    whatsapp_numbers: [],
    privilege_package: null,
    agency_membership: 'none',
    phone_number: null,
    created_at: '2024-01-01T00:00:00.000000Z',
    ...extra,
  };
}

export function seedUsers(db: Db): void {
  db.users.push(
    demoUser(demoUsers.amal.id, '100001', 'Amal', 'female', {
      phone_number: '+201000000001',
      wallet: { diamond: 1200, gold: 300 },
      privilege_package: {
        id: 1,
        order: 1,
        name: 'VIP 1',
        slug: 'vip-1',
        icon_path: '',
        gif_path: '',
        valid_days: 30,
        valid_until_at: '2030-01-01 00:00:00',
        privileges: [],
      },
    }),
    demoUser(demoUsers.badr.id, '100002', 'Badr', 'male', { phone_number: '+201000000002' }),
  );
  db.tokens.set(demoUsers.amal.token, demoUsers.amal.id);
  db.tokens.set(demoUsers.badr.token, demoUsers.badr.id);
  db.tokens.set(demoUsers.sara.token, demoUsers.sara.id);
}

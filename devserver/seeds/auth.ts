import type { Db, DevUser } from '../db';
import { demoUsers } from './users';

/** A way to sign in to a seeded account. */
export interface DevCredentials {
  /** The user's public id and password (id sign-in). */
  byId: Map<string, { password: string; userId: number }>;
  /** Google account id -> the ID token the stand-in accepts for it, and the user. */
  byGoogle: Map<string, { idToken: string; userId: number }>;
  /** Phone number with dial code -> the code that send-otp "sends", and the user. */
  byPhone: Map<string, { code: string; userId: number }>;
  /** Phone numbers a code was asked for since the last reset. */
  codesSent: Set<string>;
}

declare module '../db' {
  interface Db {
    credentials: DevCredentials;
    /** Users whose profile is complete: sign-in answers `meta.signed_in` true for them. */
    completeProfiles: Set<number>;
  }
}

/** The demo sign-ins listed in the README. */
export const demoSignIns = {
  /** Complete profile: lands on the home frame. */
  complete: { uid: '100001', password: 'amal-demo-1', userId: demoUsers.amal.id },
  /** Profile not complete: lands on profile completion. */
  incomplete: { uid: '100003', password: 'nour-demo-3', userId: 1003, token: 'demo-token-nour' },
  /** Phone sign-in of Badr (complete profile). */
  phone: { number: '+966500000002', code: '123456', userId: demoUsers.badr.id },
  /** The account of the client's fake Google sign-in (Amal). */
  google: { providerId: 'google-demo-7001', idToken: 'demo-google-id-token', userId: demoUsers.amal.id },
} as const;

function newcomer(): DevUser {
  const { userId, uid } = demoSignIns.incomplete;
  return {
    id: userId,
    uid,
    name: '',
    current_profile_image_url: '',
    gender: '',
    bio: '',
    dob: '',
    age: 0,
    country: null,
    wallet: { diamond: 0, gold: 0 },
    profile_images: [],
    badges: [],
    medals: [],
    whatsapp_numbers: [],
    privilege_package: null,
    phone_number: null,
    created_at: '2025-01-01T00:00:00.000000Z',
  };
}

export function seedAuth(db: Db): void {
  const { complete, incomplete, phone, google } = demoSignIns;
  db.users.push(newcomer());
  db.tokens.set(incomplete.token, incomplete.userId);
  db.completeProfiles = new Set([demoUsers.amal.id, demoUsers.badr.id]);
  db.credentials = {
    byId: new Map([
      [complete.uid, { password: complete.password, userId: complete.userId }],
      [incomplete.uid, { password: incomplete.password, userId: incomplete.userId }],
    ]),
    byGoogle: new Map([[google.providerId, { idToken: google.idToken, userId: google.userId }]]),
    byPhone: new Map([[phone.number, { code: phone.code, userId: phone.userId }]]),
    codesSent: new Set(),
  };
}

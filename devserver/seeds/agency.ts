/*
 * Puts two demo agencies and an empty list of join requests on the shared Db, and merges the
 * property that holds them into the Db type.
 */
import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

export interface DevAgency {
  name: string;
  /** The agent's public id, which users type to find the agency. */
  uid: string;
  image_path: string;
  agent: { name: string; current_profile_image_url: string };
}

declare module '../db' {
  interface Db {
    agencies: { list: DevAgency[]; joinRequests: { userId: number; uid: string }[] };
  }
}

export function seedAgency(db: Db): void {
  // Builds new arrays on every call, so seeding again drops join requests added since and undoes
  // changes to the agencies.
  db.agencies = {
    list: [
      {
        name: 'Nile Voices',
        uid: '700001',
        image_path: mediaPath('room-cover', 71),
        agent: { name: 'Omar', current_profile_image_url: mediaPath('face', 5003) },
      },
      {
        name: 'Gulf Stars',
        uid: '700002',
        image_path: mediaPath('room-cover', 72),
        agent: { name: 'Huda', current_profile_image_url: mediaPath('face', 5005) },
      },
    ],
    joinRequests: [],
  };
}

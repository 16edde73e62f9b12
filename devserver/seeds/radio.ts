/*
 * Fills db.roomTweets with three fixed messages, each carrying its author's details inline instead
 * of a link to db.users.
 */
import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** A radio message as the API sends it. */
export interface DevRoomTweet {
  id: number;
  body: string;
  created_at: string;
  user: { id: number; uid: string; name: string; current_profile_image_url: string; [key: string]: unknown };
}

declare module '../db' {
  interface Db {
    roomTweets: DevRoomTweet[];
  }
}

/** A few radio messages, newest first. */
export function seedRadio(db: Db): void {
  // These copies repeat the ids by hand, so a change to the user records does not reach them.
  const amal = { id: 1001, uid: '100001', name: 'Amal', current_profile_image_url: mediaPath('face', 1001) };
  const badr = { id: 1002, uid: '100002', name: 'Badr', current_profile_image_url: mediaPath('face', 1002) };
  // Nothing here sorts the list, so a new message must be placed by its created_at to keep the
  // order.
  db.roomTweets = [
    { id: 3, body: 'Party tonight in Nile Nights!', created_at: '2029-12-20 10:00:00', user: amal },
    { id: 2, body: 'Who wants to sing?', created_at: '2029-12-20 09:00:00', user: badr },
    { id: 1, body: 'Good morning everyone', created_at: '2029-12-20 08:00:00', user: amal },
  ];
}

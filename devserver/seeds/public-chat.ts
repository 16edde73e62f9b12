import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** One public-chat line as the API sends it. */
export interface DevPublicChatLine {
  user: { id: number; name: string; current_profile_image_url: string };
  gender: string;
  message: string;
  created_at: string;
}

declare module '../db' {
  interface Db {
    publicChat: { lines: DevPublicChatLine[]; price: number };
  }
}

/** "2026-12-27 05:00:00" in UTC, the API's time form. */
export function chatTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const writers = [
  { id: 5005, name: 'Sara', gender: 'female' },
  { id: 2001, name: 'Omar', gender: 'male' },
  { id: 2002, name: 'Lina', gender: 'female' },
  { id: 2003, name: 'Yusuf', gender: 'male' },
];
const texts = [
  'Good evening everyone 🌙',
  'Who is in the music room?',
  'مرحبا بالجميع',
  'Happy weekend!',
  '大家好',
];

/** Twenty-four older lines, newest first, one a minute: two pages of the list and part of a third. */
export function seedPublicChat(db: Db): void {
  const newest = Date.UTC(2026, 11, 27, 5, 0, 0);
  db.publicChat = {
    price: 20,
    lines: Array.from({ length: 24 }, (_, at) => {
      const writer = writers[at % writers.length];
      return {
        user: { id: writer.id, name: writer.name, current_profile_image_url: mediaPath('face', writer.id) },
        gender: writer.gender,
        message: `${texts[at % texts.length]} (${24 - at})`,
        created_at: chatTime(new Date(newest - at * 60_000)),
      };
    }),
  };
}

import type { Db } from '../db';
import type { UploadedFile } from '../http/request-context';
import { mediaPath } from '../http/media-addresses';

/** An official room theme as the API lists it. */
export interface DevTheme {
  id: number;
  name: string;
  image_path: string;
}

declare module '../db' {
  interface Db {
    roomThemes: DevTheme[];
    /** Each user's own background requests, oldest first. */
    backgroundRequests: Map<number, Record<string, unknown>[]>;
    /** Request pictures, by request id. */
    backgroundPictures: Map<number, UploadedFile>;
    /** Room pictures sent with a settings save, by room uid. */
    roomPictures: Map<string, UploadedFile>;
  }
}

export function seedRoomThemes(db: Db): void {
  db.roomPictures = new Map();
  db.backgroundRequests = new Map();
  db.backgroundPictures = new Map();
  db.roomThemes = [
    { id: 31, name: 'Night sky', image_path: mediaPath('theme', 31) },
    { id: 32, name: 'Desert', image_path: mediaPath('theme', 32) },
    { id: 33, name: 'Garden', image_path: mediaPath('theme', 33) },
  ];
}

/** The validity options of a private background. */
export const backgroundPrices = [
  { days: 7, price: 500, text: '7 days' },
  { days: 30, price: 1500, text: '30 days' },
];

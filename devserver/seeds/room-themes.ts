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
    /** Room pictures sent with a settings save, by room uid. */
    roomPictures: Map<string, UploadedFile>;
  }
}

export function seedRoomThemes(db: Db): void {
  db.roomPictures = new Map();
  db.roomThemes = [
    { id: 31, name: 'Night sky', image_path: mediaPath('theme', 31) },
    { id: 32, name: 'Desert', image_path: mediaPath('theme', 32) },
    { id: 33, name: 'Garden', image_path: mediaPath('theme', 33) },
  ];
}

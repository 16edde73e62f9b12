import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';
import { demoUsers } from './users';

/** Amal's album, oldest first as the API sends it, so the editor has pictures to show and delete. */
export const amalAlbum = [
  { id: 1, image_path: mediaPath('face', 9101), is_main_image: false },
  { id: 2, image_path: mediaPath('face', 9102), is_main_image: false },
  { id: 3, image_path: mediaPath('face', 9103), is_main_image: true },
];

export function seedEditProfile(db: Db): void {
  db.startup.dynamicValues.app_about = 'http://127.0.0.1:8080/pages/about.html';
  const amal = db.users.find((user) => user.id === demoUsers.amal.id);
  if (amal !== undefined) amal.profile_images = amalAlbum.map((image) => ({ ...image }));
}

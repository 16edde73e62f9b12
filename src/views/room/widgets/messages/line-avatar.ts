import type { RoomUserModel } from '../../../../models/room-user-model';
import { drawSizedPicture, sizedPicture } from '../../../chat/widgets/sized-pictures';

/** A line's avatar is this wide and high. */
const avatarSize = 30;

/** Faces by sender, once the picture to show is known: a user's lines share one record. */
const faces = new WeakMap<RoomUserModel, string>();

/**
 * The address of the sender's face on a line, '' for none. A vector picture is shown as the bitmap
 * drawn once at this size; until it is drawn, the lines show the picture itself.
 */
export function avatarPicture(user: RoomUserModel): string {
  const known = faces.get(user);
  if (known !== undefined) return known;
  const address = user.currentProfileImageUrl;
  if (address === '') return remember(user, '');
  const shown = sizedPicture(address, avatarSize);
  if (shown === undefined) {
    void drawSizedPicture(address, avatarSize);
    return address;
  }
  return remember(user, shown);
}

function remember(user: RoomUserModel, face: string): string {
  faces.set(user, face);
  return face;
}

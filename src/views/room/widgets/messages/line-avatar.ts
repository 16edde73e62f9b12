import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../core/shared/asset-url';
import type { RoomUserModel } from '../../../../models/room-user-model';
import { drawSizedPicture, sizedPicture } from '../../../chat/widgets/sized-pictures';

/** A line's avatar is this wide and high. */
const avatarSize = 30;

/** Looks by sender, once the picture to show is known: a user's lines share one record. */
const looks = new WeakMap<RoomUserModel, CSSProperties>();

/**
 * The sender's round picture as the background of the avatar button, over the user placeholder
 * that shows while it loads and when it fails: no picture element of its own, as lines may come a
 * hundred a second. A vector picture is shown as the bitmap drawn once at this size; until it is
 * drawn, the lines show the picture itself.
 */
export function avatarLook(user: RoomUserModel): CSSProperties {
  const known = looks.get(user);
  if (known !== undefined) return known;
  const placeholder = `url("${assetUrl('assets/icons/user.png')}")`;
  const address = user.currentProfileImageUrl;
  if (address === '') return remember(user, { backgroundImage: placeholder });
  const shown = sizedPicture(address, avatarSize);
  if (shown === undefined) {
    void drawSizedPicture(address, avatarSize);
    return { backgroundImage: `url("${address}"), ${placeholder}` };
  }
  return remember(user, { backgroundImage: `url("${shown}"), ${placeholder}` });
}

function remember(user: RoomUserModel, look: CSSProperties): CSSProperties {
  looks.set(user, look);
  return look;
}

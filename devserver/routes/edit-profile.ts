/*
 * Applies the profile form to a user object and removes single album pictures. The edit path runs
 * its checks before its first write, so a refused form leaves the user unchanged. Both paths reach
 * the album through one helper that returns the user's own array, so a push or splice acts on the
 * user directly. The delete handler is registered as a route here, while the edit handler is
 * exported and receives its user from the caller.
 */
import type { DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { isFile, servedPicture, text } from './profile-form';

const genders = new Set(['male', 'female']);
const longestText = 200;
const updatedMessage = 'Your profile was updated.';

interface AlbumPicture {
  id: number;
  image_path: string;
  is_main_image: boolean;
}

/** The user's album, oldest first as the API sends it. */
function albumOf(user: DevUser): AlbumPicture[] {
  // The new array is stored on the user before it is returned; otherwise a later push would fill a
  // list nobody keeps.
  if (!Array.isArray(user.profile_images)) user.profile_images = [];
  return user.profile_images as AlbumPicture[];
}

/** An empty text, or one a date reader takes ("1998-04-12", "1998-04-12T00:00:00.000"). */
function isDateText(value: string): boolean {
  return value === '' || (/^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value.slice(0, 10))));
}

/**
 * The profile editor's form: name, gender, birth date and description always, a new main picture
 * only when one was chosen; the picture also joins the album as its main picture.
 */
export function editProfile(req: RequestContext, user: DevUser): Reply {
  const name = text(req, 'name') ?? '';
  const gender = text(req, 'gender') ?? '';
  const dob = text(req, 'dob') ?? '';
  const bio = text(req, 'bio') ?? '';
  if (name.trim() === '') return fail(422, 'The name field is required.');
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one character.
  if ([...name].length > longestText || [...bio].length > longestText) {
    return fail(422, `The name and the description may have at most ${longestText} characters.`);
  }
  if (!genders.has(gender)) return fail(422, 'The gender is invalid.');
  if (!isDateText(dob)) return fail(422, 'The date of birth is not a date.');
  const picture = req.body.fields.find(([key]) => key === 'profile_image')?.[1];
  if (picture !== undefined && !isFile(picture)) return fail(422, 'The profile image must be a file.');

  Object.assign(user, { name, gender, dob, bio });
  if (picture !== undefined) {
    const album = albumOf(user);
    // Ids 1 and 4 give 5, and an empty album gives 1 because of the 0.
    const id = Math.max(0, ...album.map((image) => image.id)) + 1;
    const address = servedPicture(req, `${user.id}-${id}`, picture);
    for (const image of album) image.is_main_image = false;
    album.push({ id, image_path: address, is_main_image: true });
    user.current_profile_image_url = address;
  }
  return ok(user, { message: updatedMessage });
}

function deleteAlbumPicture(req: RequestContext): Reply {
  const user = requireUser(req);
  const album = albumOf(user);
  const index = album.findIndex((image) => String(image.id) === req.params.id);
  // Without this check, splice(-1, 1) would remove the last picture.
  if (index < 0) return fail(404, 'No such picture.');
  album.splice(index, 1);
  return ok(null, { message: 'The picture was deleted.' });
}

export function register(router: Router): void {
  router.route('DELETE', '/v1/profile/images/:id', deleteAlbumPicture);
}

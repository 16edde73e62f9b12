/*
 * Completes a user's profile from a submitted form and serves stored profile pictures. The
 * completeProfiles set decides the path: a user not yet in it goes through the checks here, and
 * one already in it is handed to the profile editor. All checks come before the first write, so a
 * refused form leaves the user unchanged.
 */
import { fail } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import { editProfile } from './edit-profile';
import { isFile, servedPicture, text } from './profile-form';
import type { Router } from '../http/router';

const genders = new Set(['male', 'female']);
const completedMessage = 'Your profile is complete.';

/** Profile completion: a multipart form of invitation code, name, country, gender and picture. */
function completeProfile(req: RequestContext): Reply {
  const user = requireUser(req);
  // A complete profile sends the same form from the profile editor.
  if (req.db.completeProfiles.has(user.id)) return editProfile(req, user);
  // Missing fields become empty strings, which the checks below refuse.
  const name = text(req, 'name') ?? '';
  const gender = text(req, 'gender') ?? '';
  // Spreading counts code points rather than UTF-16 units, so two emoji count as 2 and are refused
  // although their length is 4.
  if ([...name].length < 3) return fail(422, 'The name must be at least 3 characters.');
  if (!genders.has(gender)) return fail(422, 'The gender is invalid.');
  const countryId = text(req, 'country_id');
  // The country is optional, but an id that is sent must be found in the list.
  const country =
    countryId === undefined ? undefined : req.db.countries.find((c) => String(c.id) === countryId);
  if (countryId !== undefined && country === undefined) return fail(422, 'The country is invalid.');
  const invitationCode = text(req, 'invitation_code');
  if (invitationCode !== undefined && !req.db.invitationCodes.has(invitationCode)) {
    return fail(422, 'The invitation code is invalid.');
  }
  const picture = req.body.fields.find(([key]) => key === 'profile_image')?.[1];

  user.name = name;
  user.gender = gender;
  // A copy keeps later changes to the user's country out of the shared list.
  if (country !== undefined) user.country = { ...country };
  // A picture field that holds no file is ignored rather than refused.
  if (picture !== undefined && isFile(picture)) {
    user.current_profile_image_url = servedPicture(req, `${user.id}`, picture);
  }
  req.db.completeProfiles.add(user.id);
  return {
    status: 200,
    body: { success: true, message: completedMessage, data: user, meta: { message: completedMessage } },
  };
}

export function register(router: Router): void {
  router.route('POST', '/v1/profile', completeProfile);

  // The pictures sent above, so the completed profile shows its own picture.
  router.route('GET', '/v1/profile-pictures/:name', (req) => {
    const picture = req.db.profilePictures.get(req.params.name);
    if (picture === undefined) return fail(404, 'No such picture.');
    return { status: 200, body: picture.data, headers: { 'content-type': 'application/octet-stream' } };
  });
}

import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { isFollowing } from '../seeds/profiles';
import { wornMedals } from './profiles';

function targetOf(req: RequestContext) {
  requireUser(req);
  return req.db.users.find((user) => String(user.id) === req.params.id);
}

/** What the room user card loads of another user: the profile. */
export function register(router: Router): void {
  // Another user's profile: no wallet or phone number; the privilege package scrambled when asked.
  router.route('GET', '/v1/users/:id', (req) => {
    const user = targetOf(req);
    if (user === undefined) return fail(404, 'User not found.');
    const viewer = requireUser(req);
    const { wallet: _wallet, phone_number: _phone, privilege_package: packageValue, ...shown } = user;
    return ok({
      ...shown,
      is_following: isFollowing(req.db, viewer.id, user.id),
      medals: wornMedals(req, user.id),
      privilege_package: packageValue == null ? null : req.scrambleIfAsked(packageValue),
    });
  });
}

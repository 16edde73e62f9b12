import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

const shortestPassword = 9;

function field(req: RequestContext, key: string): string {
  const value = req.body.fields.find(([name]) => name === key)?.[1];
  return typeof value === 'string' ? value : '';
}

/**
 * Sets the password of the id sign-in. An account that has one must name it as the old password;
 * an account without one (a phone or Google account) may leave it empty.
 */
function updatePassword(req: RequestContext): Reply {
  const user = requireUser(req);
  if (req.params.id !== String(user.id)) return fail(403, 'You may only change your own password.');
  const password = field(req, 'password');
  if ([...password].length < shortestPassword) {
    return fail(422, `The password must be at least ${shortestPassword} characters.`);
  }
  if (field(req, 'password_confirmation') !== password) {
    return fail(422, 'The password confirmation does not match.');
  }
  const accounts = req.db.credentials.byId;
  const current = accounts.get(user.uid);
  if (current !== undefined && current.password !== field(req, 'old_password')) {
    return fail(422, 'The old password is incorrect.');
  }
  accounts.set(user.uid, { password, userId: user.id });
  return ok(null, { message: 'Your password was changed.' });
}

export function register(router: Router): void {
  router.route('PATCH', '/v1/users/:id/password/update', updatePassword);
}

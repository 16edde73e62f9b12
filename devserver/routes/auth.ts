import type { Db, DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import { HttpError } from '../http/http-error';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { wornMedals } from './profiles';

function required(req: RequestContext, key: string): string {
  const value = req.query.get(key);
  if (value === null || value === '') throw new HttpError(422, `The ${key} field is required.`);
  return value;
}

/** The user's session token; one is made on the first sign-in of a user that has none. */
function tokenOf(db: Db, user: DevUser): string {
  for (const [token, id] of db.tokens) if (id === user.id) return token;
  const token = `session-${user.id}`;
  db.tokens.set(token, user.id);
  return token;
}

function signedIn(db: Db, userId: number): Reply {
  const user = db.users.find((candidate) => candidate.id === userId);
  if (!user) throw new HttpError(404, 'User not found.');
  return ok(user, { meta: { token: tokenOf(db, user), signed_in: db.completeProfiles.has(user.id) } });
}

/** Google: the ID token must be the one issued for the account id, or anybody could sign in as anybody. */
function googleSignIn(req: RequestContext): Reply {
  const providerId = required(req, 'provider_id');
  const idToken = required(req, 'id_token');
  const account = req.db.credentials.byGoogle.get(providerId);
  if (req.query.get('provider_name') !== 'google' || account?.idToken !== idToken) {
    return fail(422, 'The Google account could not be verified.');
  }
  return signedIn(req.db, account.userId);
}

function idSignIn(req: RequestContext): Reply {
  const account = req.db.credentials.byId.get(required(req, 'uid'));
  if (account?.password !== required(req, 'password')) return fail(422, 'The id or password is incorrect.');
  return signedIn(req.db, account.userId);
}

export function register(router: Router): void {
  // The own profile; asked with encryption, the privilege package travels scrambled.
  router.route('GET', '/v1/auth/me', (req) => {
    const user = requireUser(req);
    const packageValue = user.privilege_package;
    return ok({
      ...user,
      medals: wornMedals(req, user.id),
      privilege_package: packageValue == null ? null : req.scrambleIfAsked(packageValue),
    });
  });

  // Id and Google sign-in share the address; the keys tell which way is used.
  router.route('POST', '/v1/auth/oauth', (req) =>
    req.query.has('provider_id') ? googleSignIn(req) : idSignIn(req),
  );

  router.route('POST', '/v1/auth/send-otp', (req) => {
    const phone = required(req, 'phone_number');
    if (!req.db.credentials.byPhone.has(phone)) return fail(422, 'No account uses this phone number.');
    req.db.credentials.codesSent.add(phone);
    return ok(null, { message: 'The code was sent.' });
  });

  router.route('POST', '/v1/auth/verify-otp', (req) => {
    const phone = required(req, 'phone_number');
    const code = required(req, 'otp');
    required(req, 'device_id');
    const account = req.db.credentials.byPhone.get(phone);
    if (!account || !req.db.credentials.codesSent.has(phone) || account.code !== code) {
      return fail(422, 'The verification code is invalid.');
    }
    req.db.credentials.codesSent.delete(phone);
    return signedIn(req.db, account.userId);
  });
}

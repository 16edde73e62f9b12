import { userByToken, type DevUser } from '../db';
import { HttpError } from './http-error';
import type { RequestContext } from './request-context';

/** The user of the request's bearer token; answers 401 when the token is missing or unknown. */
export function requireUser(req: RequestContext): DevUser {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const user = match ? userByToken(req.db, match[1].trim()) : undefined;
  if (!user) throw new HttpError(401, 'Unauthenticated.');
  return user;
}

import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { shownRoom } from './room-settings';

/** The password of every seeded locked room that names none of its own. */
export const seededRoomPassword = '1234';

function typedPassword(req: RequestContext): string | null {
  const body = req.body.json;
  if (typeof body !== 'object' || body === null || !('password' in body)) return null;
  const { password } = body;
  return typeof password === 'string' ? password : null;
}

/** May the user enter? Locked rooms want their password; the answer carries the room. */
function canJoin(req: RequestContext): Reply {
  const user = requireUser(req);
  const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
  if (room === undefined) return fail(404, 'Room not found.');
  const password = typeof room.password === 'string' ? room.password : seededRoomPassword;
  const isOwner = room.owner.id === user.id;
  if (room.is_locked && !isOwner && typedPassword(req) !== password) return fail(403, 'Wrong room password.');
  return ok(shownRoom(room));
}

export function register(router: Router): void {
  router.route('POST', '/v1/rooms/:uid/can-join', canJoin);
}

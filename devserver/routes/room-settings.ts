import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { seatCount, type DevChair } from '../seeds/room-sessions';

/** A changed seat count keeps the seats that still exist and adds empty open ones. */
function resized(chairs: DevChair[], count: number): DevChair[] {
  return Array.from(
    { length: count },
    (_, index) =>
      chairs[index] ?? {
        order: index + 1,
        closed: false,
        muted: true,
        user_id: null,
        karizma: 0,
        contributors: {},
      },
  );
}

/** Saves the room's settings; only the owner may. So far the stand-in keeps the seat layout. */
function updateRoom(req: RequestContext): Reply {
  const user = requireUser(req);
  const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
  if (room === undefined) return fail(404, 'Room not found.');
  if (room.owner.id !== user.id) return fail(403, 'You cannot change this room.');
  const type = new Map(req.body.fields).get('type');
  if (typeof type === 'string') {
    room.type = type;
    const session = req.db.roomSessions.get(room.uid);
    if (session !== undefined) session.chairs = resized(session.chairs, seatCount(type));
  }
  return ok(room, { message: 'Room updated successfully.' });
}

export function register(router: Router): void {
  router.route('POST', '/v1/rooms/:uid', updateRoom);
}

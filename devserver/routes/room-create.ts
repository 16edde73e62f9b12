/*
 * Turns a checked form into two records that belong together: the room in the home lists and its
 * session, stored under the room's uid. The checks run first, so a refused request leaves both
 * untouched. Later routes find the room by its id or uid, and its seats through the session.
 */
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevRoom } from '../seeds/home';
import { emptyChair, seatCount } from '../seeds/room-sessions';
import { shownRoom } from './room-settings';

const newRoomType = 'type1_10';

function field(req: RequestContext, key: string): string {
  // The first entry with the key counts. A missing field, or a value that is not text, reads as
  // empty, so callers need just one check.
  const value = req.body.fields.find(([name]) => name === key)?.[1];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Creates the signed-in user's own room (one per user) from a multipart form with "name" and
 * "subject_id"; the room server gets it empty, ready for its owner.
 */
function createRoom(req: RequestContext): Reply {
  const user = requireUser(req);
  const { home } = req.db;
  // Checked before the fields, so an owner gets this answer even for an incomplete form.
  if (home.rooms.some((room) => room.owner.id === user.id)) return fail(422, 'You already have a room.');
  const name = field(req, 'name');
  if (name === '') return fail(422, 'The name is required.');
  // Ids are compared as text; a missing field reads as "" and matches no subject.
  const subject = home.subjects.find((candidate) => String(candidate.id) === field(req, 'subject_id'));
  if (subject === undefined) return fail(422, 'The subject is invalid.');
  // One above the highest id: with 25 as the highest, the room gets 26 and the uid "700026". The 0
  // covers an empty list.
  const id = Math.max(0, ...home.rooms.map((room) => room.id)) + 1;
  const country = (user.country ?? { id: 0, name: '', flag: '' }) as DevRoom['country'];
  const room: DevRoom = {
    id,
    uid: String(700000 + id),
    display_uid: String(700000 + id),
    name,
    welcome_message: '',
    messaging_active: true,
    owner: {
      id: user.id,
      uid: user.uid,
      name: user.name,
      current_profile_image_url:
        typeof user.current_profile_image_url === 'string' ? user.current_profile_image_url : '',
    },
    country: { id: country.id, name: country.name, flag: country.flag },
    participants_count: 0,
    on_mic: 0,
    is_locked: false,
    type: newRoomType,
    subject: { ...subject },
    level: { order: 1, icon: '', icon2: '' },
    promotional_image_path: '',
  };
  home.rooms.push(room);
  // The key must be the room's uid, as sessions are looked up by it. Chairs are numbered from 1,
  // and their number follows from the room type.
  req.db.roomSessions.set(room.uid, {
    uid: room.uid,
    participants: [],
    chairs: Array.from({ length: seatCount(newRoomType) }, (_, index) => emptyChair(index + 1)),
  });
  return ok(shownRoom(room), { message: 'Room created successfully.', status: 201 });
}

export function register(router: Router): void {
  router.route('POST', '/v1/rooms', createRoom);
}

import { ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { withPictures } from './home-media';

/** An id matches whole; a name matches any part of it, whatever the letter case. */
function matches(text: string, ids: readonly string[], name: string): boolean {
  return ids.includes(text) || name.toLowerCase().includes(text.toLowerCase());
}

function search(req: RequestContext) {
  requireUser(req);
  const text = (req.query.get('q') ?? '').trim();
  if (text === '') return ok({ users: [], rooms: [] });
  const users = req.db.users.filter((user) => matches(text, [user.uid, String(user.id)], user.name));
  // The rooms the home lists show are found as well as the ones only a search reaches.
  const rooms = [...req.db.home.rooms, ...req.db.searchRooms]
    .filter((room) => matches(text, [String(room.display_uid), room.uid], room.name))
    .map((room) => withPictures(req, room));
  return ok({ users, rooms });
}

export function register(router: Router): void {
  router.route('GET', '/v1/search', search);
}

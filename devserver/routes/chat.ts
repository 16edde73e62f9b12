import { fail, ok } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { withPictures } from './home-media';

/** What private chat looks up: the room of a shared-room card, by its uid. */
export function register(router: Router): void {
  router.route('GET', '/v1/rooms/:uid', (req) => {
    requireUser(req);
    const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
    if (room === undefined) return fail(404, 'Room not found.');
    return ok(withPictures(req, room));
  });
}

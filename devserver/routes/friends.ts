import { fail, ok, page, pageNumberOf } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { friendIdsOf } from '../seeds/friends';

const perPage = 20;

/** The signed-in user's friends list, page by page, as the relation lists read it. */
export function register(router: Router): void {
  router.route('GET', '/v1/users/:id/friends', (req) => {
    const user = requireUser(req);
    if (String(user.id) !== req.params.id) return fail(403, 'Not your friends.');
    const friends = friendIdsOf(req.db, user.id).flatMap((id) => {
      const friend = req.db.users.find((candidate) => candidate.id === id);
      if (friend === undefined) return [];
      const { wallet: _wallet, phone_number: _phone, ...shown } = friend;
      return [shown];
    });
    const { data, meta } = page(friends, pageNumberOf(req.query), perPage);
    return ok(data, { meta });
  });
}

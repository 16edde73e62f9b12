import { ok, page, pageNumberOf } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

const perPage = 10;

export function register(router: Router): void {
  router.route('GET', '/v1/room-tweets', (req) => {
    requireUser(req);
    const { data, meta } = page(req.db.roomTweets, pageNumberOf(req.query), perPage);
    return ok(data, { meta });
  });
}

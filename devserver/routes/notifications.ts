/*
 * Answers the notices of one requested kind in pages of ten; the list is not split by user, so
 * whoever signs in reads the same notices.
 */
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

const perPage = 10;
const kinds = new Set(['system', 'reward', 'action', 'team']);

/** The notices per kind, paged (their counters are among the frame's start-up loads). */
export function register(router: Router): void {
  router.route('GET', '/v2/notifications', (req) => {
    requireUser(req);
    const type = req.query.get('type') ?? '';
    // A missing type becomes the empty string, which is not in the set, so it gets the same 422 as
    // a misspelt one.
    if (!kinds.has(type)) return fail(422, 'Unknown notification type.');
    const { data, meta } = page(
      req.db.notices.filter((notice) => notice.type === type),
      pageNumberOf(req.query),
      perPage,
    );
    return ok(data, { meta });
  });
}

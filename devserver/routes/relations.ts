/*
 * Serves four relation lists from pairs and visits stored oldest first. Each route picks the
 * signed-in user's entries, reverses them, joins them with the user records and only then cuts the
 * page, so the page counts cover just the users that were found. The removal of private fields and
 * the owner check are exported for other routes.
 */
import type { DevUser } from '../db';
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import type { RequestContext, Reply } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

const perPage = 20;

/** A user as another user may see him: no wallet or phone number. */
export function shownUser(user: DevUser): Omit<DevUser, 'wallet' | 'phone_number'> {
  // This removes two named fields and passes on the rest, so a new private field must be removed
  // here as well.
  const { wallet: _wallet, phone_number: _phone, ...shown } = user;
  return shown;
}

/** Runs the handler for the signed-in user, refusing a path that names somebody else. */
export function asOwner(
  handle: (req: RequestContext, user: DevUser) => Reply,
): (req: RequestContext) => Reply {
  return (req) => {
    const user = requireUser(req);
    // Path values are text, so the id is compared as text; "01001" does not match 1001.
    if (String(user.id) !== req.params.id)
      return fail(403, 'Only your own relations can be read or changed.');
    return handle(req, user);
  };
}

function usersById(
  req: RequestContext,
  ids: readonly number[],
  extra: (index: number) => object = () => ({}),
) {
  // An id without a user is dropped, but extra still gets the position in ids: for [5, 9, 7] with
  // 9 unknown it is called with 0 and 2. Callers can therefore index their own list safely.
  return ids.flatMap((id, index) => {
    const user = req.db.users.find((candidate) => candidate.id === id);
    return user === undefined ? [] : [{ ...shownUser(user), ...extra(index) }];
  });
}

function paged(req: RequestContext, rows: readonly unknown[]): Reply {
  const { data, meta } = page(rows, pageNumberOf(req.query), perPage);
  return ok(data, { meta });
}

/** The lists of fans, followed users, visitors and blocked users, newest first, page by page. */
export function register(router: Router): void {
  router.route(
    'GET',
    '/v1/users/:id/followers',
    asOwner((req, user) => {
      // Pairs are [follower, followed]. Filter and map build a new array, so the later reverse
      // leaves the stored order alone.
      const ids = req.db.userFollows
        .filter(([, followed]) => followed === user.id)
        .map(([follower]) => follower);
      return paged(req, usersById(req, ids.reverse()));
    }),
  );

  router.route(
    'GET',
    '/v1/users/:id/following',
    asOwner((req, user) => {
      const ids = req.db.userFollows
        .filter(([follower]) => follower === user.id)
        .map(([, followed]) => followed);
      return paged(req, usersById(req, ids.reverse()));
    }),
  );

  router.route(
    'GET',
    '/v1/users/:id/visits',
    asOwner((req, user) => {
      // Reversed before the ids are taken, so visits[index] is the visit of the same row. A
      // visitor who came twice gets two rows.
      const visits = req.db.visits.filter((visit) => visit.visitedId === user.id).reverse();
      const rows = usersById(
        req,
        visits.map((visit) => visit.visitorId),
        (index) => ({ created_at: visits[index].createdAt }),
      );
      return paged(req, rows);
    }),
  );

  router.route('GET', '/v1/blacklist', (req) => {
    const user = requireUser(req);
    const ids = req.db.blocks.filter(([blocker]) => blocker === user.id).map(([, blocked]) => blocked);
    return paged(req, usersById(req, ids.reverse()));
  });
}

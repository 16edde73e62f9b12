/*
 * Answers the parts of a profile (counters, decorations, supporters, partner) for any user id, and
 * lets the signed-in user follow or unfollow someone. The reading routes share one lookup that
 * checks the sign-in first and then the id in the path, with a 404 for an unknown user. The follow
 * list holds pairs of follower and followed, in that order; the counters read it and the follow
 * route changes it in place.
 */
import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { friendIdsOf } from '../seeds/friends';

/** The pictures of the medals a user wears, as full addresses on the server that was asked. */
export function wornMedals(req: RequestContext, userId: number): string[] {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const medals = req.db.wear.bags.get(userId)?.medal ?? [];
  return medals.filter((medal) => medal.is_main).map((medal) => origin + medal.image_path);
}

/** Another user as a list row shows them: no wallet or phone number. */
function shownUser(req: RequestContext, id: number) {
  // Returns a list of one or none, so that flatMap drops ids without a user and the partner route
  // can take the first entry.
  const user = req.db.users.find((candidate) => candidate.id === id);
  if (user === undefined) return [];
  const { wallet: _wallet, phone_number: _phone, privilege_package: _package, ...shown } = user;
  return [shown];
}

/**
 * Null means there is no such user. A known user without stored sections still gets a result, with
 * sections undefined, and callers then answer empty values.
 */
function sectionsOf(req: RequestContext) {
  requireUser(req);
  const id = Number(req.params.id);
  if (!req.db.users.some((user) => user.id === id)) return null;
  return { id, sections: req.db.profiles.sections.get(id) };
}

/** The sections a profile reads of any user: the gifts received, and the frames and entry effects owned. */
const sectionLists: Record<string, (req: RequestContext, id: number) => readonly unknown[]> = {
  'received/gift': (req, id) => req.db.profiles.sections.get(id)?.gifts ?? [],
  'bag/frame': (req, id) => req.db.bag.get(id)?.get('frame') ?? [],
  'bag/effect': (req, id) => req.db.bag.get(id)?.get('effect') ?? [],
};

/**
 * A missing parameter becomes the text "null", as in "null/frame", which matches no section.
 */
const sectionOf = (query: URLSearchParams) => `${query.get('collection')}/${query.get('type')}`;

/** A profile's counters, its sections, its couple by gift, and following a user. */
export function register(router: Router): void {
  router.route('GET', '/v1/users/:id/stats', (req) => {
    const found = sectionsOf(req);
    if (found === null) return fail(404, 'User not found.');
    const { follows } = req.db.profiles;
    const user = req.db.users.find((candidate) => candidate.id === found.id);
    // With the pairs [1, 2] and [3, 2], user 2 has two followers and follows nobody.
    return ok({
      followers: follows.filter(([, followed]) => followed === found.id).length,
      following: follows.filter(([follower]) => follower === found.id).length,
      friends: friendIdsOf(req.db, found.id).length,
      visitors: typeof user?.visits === 'number' ? user.visits : 0,
    });
  });

  router.route(
    'GET',
    '/v1/users/:id/decorations',
    (req) => {
      const found = sectionsOf(req);
      if (found === null) return fail(404, 'User not found.');
      // The lookup can't miss, because the condition below lets the route match just when the key
      // is in the table.
      return ok(sectionLists[sectionOf(req.query)](req, found.id));
    },
    (query) => sectionOf(query) in sectionLists,
  );

  router.route('GET', '/v1/users/:id/sponsers', (req) => {
    const found = sectionsOf(req);
    if (found === null) return fail(404, 'User not found.');
    return ok((found.sections?.supporters ?? []).flatMap((id) => shownUser(req, id)));
  });

  router.route('GET', '/v1/users/:id/cps/by-gift', (req) => {
    const found = sectionsOf(req);
    if (found === null) return fail(404, 'User not found.');
    const partner = found.sections?.partner;
    // A user without a partner gets a successful answer with null, as does one whose partner is
    // not among the users; the 404 is for the profile itself.
    return ok(partner == null ? null : (shownUser(req, partner)[0] ?? null));
  });

  // One address follows and unfollows: the server toggles.
  router.route('POST', '/v1/users/:id/follow', (req) => {
    const me = requireUser(req);
    const id = Number(req.params.id);
    if (!req.db.users.some((user) => user.id === id)) return fail(404, 'User not found.');
    if (id === me.id) return fail(422, 'You cannot follow yourself.');
    const { follows } = req.db.profiles;
    // The search needs both ids in order, since the reverse pair is the other user's follow and
    // must stay. Adding a pair just when none is found keeps this route from storing duplicates.
    const at = follows.findIndex(([follower, followed]) => follower === me.id && followed === id);
    if (at >= 0) {
      follows.splice(at, 1);
      return ok(null, { message: 'Unfollowed.' });
    }
    follows.push([me.id, id]);
    return ok(null, { message: 'Followed.' });
  });
}

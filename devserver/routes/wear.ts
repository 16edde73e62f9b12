/*
 * Lists medals, necklaces and bags, puts owned items on or off, and draws the medal and necklace
 * pictures itself. Two stores lie behind it: wear.bags holds medals and necklaces, while db.bag
 * holds the other bag sections, which purchases and presents also fill. ownItem searches both and
 * tells setWorn which one matched, because the rules for wearing differ. Listed picture paths
 * start with "/wear-art/" and lead back to the last route here.
 */
import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { seededSection } from './profiles';
import type { DevUser } from '../db';
import { bagTypes, type BagType } from '../../src/core/enums/bag-types';
import type { DevBagItem } from '../seeds/bag';
import type { DevWearable } from '../seeds/wear';

/**
 * The type below is derived from this list, so a new kind added here reaches both the type and the
 * check.
 */
const wearKinds = ['medal', 'necklace'] as const;
type WearKind = (typeof wearKinds)[number];

function isWearKind(type: string | null): type is WearKind {
  return wearKinds.some((kind) => kind === type);
}

/** Picture paths made full addresses on the server that was asked. */
function withAddresses<T>(value: T, req: RequestContext): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return item.startsWith('/wear-art/') ? origin + item : item;
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object')
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    return item;
  };
  return walk(value) as T;
}

const colours = ['#e5a00d', '#9b2c8e', '#3c7bea', '#23a46a', '#e0336f'];

/** A medal as a shield with its id, a necklace as a string of beads. */
function wearPicture(kind: WearKind, id: number): string {
  // The colour depends on the id alone, so an item looks the same on every request. Id 82 gives 82
  // % 5 = 2, the third colour.
  const colour = colours[id % colours.length];
  const shape =
    kind === 'medal'
      ? `<path d="M48 8 L84 22 V50 C84 70 68 84 48 90 C28 84 12 70 12 50 V22 Z" fill="${colour}" stroke="#fff" stroke-width="4"/>` +
        `<text x="48" y="60" font-size="26" font-family="sans-serif" fill="#fff" text-anchor="middle">${id % 100}</text>`
      : `<path d="M16 16 C20 60 76 60 80 16" fill="none" stroke="#d7d9de" stroke-width="3"/>` +
        [0.15, 0.3, 0.5, 0.7, 0.85]
          .map((t) => {
            // Places the beads along the string drawn above, with t running from its left end to
            // its right. For t = 0.5, x is 48 and y is 16 + 44 * 4 * 0.25 * 0.75 = 49, the lowest
            // point of that curve. Changing the path means changing these numbers too.
            const x = 16 + 64 * t;
            const y = 16 + 44 * 4 * t * (1 - t) * 0.75;
            return `<circle cx="${x}" cy="${y}" r="6" fill="${colour}"/>`;
          })
          .join('') +
        `<circle cx="48" cy="66" r="14" fill="${colour}" stroke="#fff" stroke-width="3"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${shape}</svg>`;
}

function isBagType(type: string | null): type is BagType {
  return bagTypes.some((kind) => kind === type);
}

/**
 * A null bagType marks a medal or necklace. Checking it also tells the compiler which item type is
 * held.
 */
type OwnItem = { item: DevWearable; bagType: null } | { item: DevBagItem; bagType: BagType };

/**
 * Gives either the found item with its user or a finished refusal, so both wearing routes share
 * the same checks and return the refusal as it is.
 */
function ownItem(
  req: RequestContext,
): { found: OwnItem; user: DevUser } | { refusal: ReturnType<typeof fail> } {
  const user = requireUser(req);
  if (String(user.id) !== req.params.id)
    return { refusal: fail(403, 'You can only change your own decorations.') };
  const id = Number(req.params.decoration);
  // Medals and necklaces are searched first, so they win should an id also occur in another bag
  // section.
  const worn = req.db.wear.bags.get(user.id);
  const wearable =
    worn === undefined ? undefined : [...worn.medal, ...worn.necklace].find((entry) => entry.id === id);
  if (wearable !== undefined) return { found: { item: wearable, bagType: null }, user };
  for (const [bagType, items] of req.db.bag.get(user.id) ?? []) {
    const item = items.find((entry) => entry.id === id);
    if (item !== undefined) return { found: { item, bagType }, user };
  }
  return { refusal: fail(404, 'You do not own this decoration.') };
}

/** A bag item is the one worn of its type; a worn frame is the avatar frame the user records carry. */
function setWorn(req: RequestContext, user: DevUser, found: OwnItem, worn: boolean): void {
  // Medals and necklaces change just their own flag, so several can be worn together.
  if (found.bagType === null) {
    found.item.is_main = worn;
    return;
  }
  // Runs over the whole section, so putting one item on takes the others of its type off in the
  // same pass.
  for (const entry of req.db.bag.get(user.id)?.get(found.bagType) ?? [])
    entry.is_main = worn && entry.id === found.item.id;
  if (found.bagType !== 'frame') return;
  // Removes the old frame under "profile" and keeps the other decorations. Wearing a frame sets a
  // new one, taking it off leaves the key out.
  const { profile: _old, ...others } = (user.decorations ?? {}) as Record<string, unknown>;
  user.decorations = worn
    ? { ...others, profile: { image_path: found.item.image_path, gif_path: found.item.gif_path } }
    : others;
}

/** Medals, necklaces, the bags that hold them, and wearing or taking them off. */
export function register(router: Router): void {
  router.route('GET', '/v1/medals', (req) => {
    requireUser(req);
    return ok(withAddresses(req.db.wear.medalSeries.get(req.query.get('type') ?? '') ?? [], req));
  });

  // The store routes use this path as well, with collection "in_store"; here it must be "all" with
  // type "necklace".
  router.route(
    'GET',
    '/v1/decorations',
    (req) => {
      requireUser(req);
      return ok(withAddresses(req.db.wear.necklaces, req));
    },
    (query) => query.get('collection') === 'all' && query.get('type') === 'necklace',
  );

  router.route(
    'GET',
    '/v1/users/:id/decorations',
    (req) => {
      requireUser(req);
      // The cast holds because the query condition lets only "medal" and "necklace" through.
      const kind = req.query.get('type') as WearKind;
      const bag = req.db.wear.bags.get(Number(req.params.id));
      return ok(withAddresses(bag?.[kind] ?? [], req));
    },
    (query) => query.get('collection') === 'bag' && isWearKind(query.get('type')),
  );

  router.route(
    'GET',
    '/v1/users/:id/decorations',
    (req) => {
      const user = requireUser(req);
      // Another user's frames and effects are what his profile shows of them.
      if (String(user.id) !== req.params.id) {
        // A null section means there is nothing to show for that user, and only then is the
        // request refused.
        const shown = seededSection(req, Number(req.params.id));
        return shown === null ? fail(403, 'Only your own bag can be read.') : ok(shown);
      }
      // Sent without withAddresses: bought items were stored with their full picture addresses.
      return ok(req.db.bag.get(user.id)?.get(req.query.get('type') as BagType) ?? []);
    },
    (query) => query.get('collection') === 'bag' && isBagType(query.get('type')),
  );

  router.route('PATCH', '/v1/users/:id/decorations/set-default/:decoration', (req) => {
    const owned = ownItem(req);
    // Stops before setWorn, so a refused request changes no flag.
    if ('refusal' in owned) return owned.refusal;
    setWorn(req, owned.user, owned.found, true);
    return ok(null, { message: `${owned.found.item.name} is worn now.` });
  });

  router.route('DELETE', '/v1/users/:id/decorations/unset-default/:decoration', (req) => {
    const owned = ownItem(req);
    if ('refusal' in owned) return owned.refusal;
    setWorn(req, owned.user, owned.found, false);
    return ok(null, { message: `${owned.found.item.name} is taken off.` });
  });

  // Draws the picture from the file name: "medal-12.svg" gives kind "medal" and id 12. Names
  // outside the pattern get 404. The SVG text is the whole body, without the usual envelope, so
  // the content type has to be set here.
  router.route('GET', '/wear-art/:file', (req) => {
    const match = /^(medal|necklace)-(\d+)\.svg$/.exec(req.params.file);
    if (match === null) return fail(404, 'No such picture.');
    return {
      status: 200,
      body: wearPicture(match[1] as WearKind, Number(match[2])),
      headers: { 'Content-Type': 'image/svg+xml' },
    };
  });
}

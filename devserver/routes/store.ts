/*
 * Serves the item store: listing and buying decorations and special ids, sending presents, and
 * buying or activating VIP tiers. Purchases of items go through buy, which charges the wallet
 * first and then calls intoBag; presents go through outOfBag and then fill the receiver's bag. An
 * owned item lives in two places that must change together: one entry in the user's bag list, and
 * a number in store.copies under "userId:itemId". Refusals come before the first change to the
 * data, so a refused call leaves wallets and bags as they were.
 */
import type { DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import { HttpError } from '../http/http-error';
import { withHostOn } from '../http/media-addresses';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { RouteServices } from './index';
import type { BagType, DevBagItem } from '../seeds/bag';
import { storeTypes, type DevStoreItem, type DevVipTier, type StoreItemType } from '../seeds/store';

/**
 * Completes the "/gift-art/" paths in a reply with the host the client asked, so pictures load
 * from the address that client can reach.
 */
const withArt = <T>(body: T, req: RequestContext): T => withHostOn(body, req.headers.host, '/gift-art/');

/**
 * Narrows a raw query value to a store type. A missing value is null, equals no known type and is
 * refused.
 */
function isStoreType(type: string | null): type is StoreItemType {
  return storeTypes.some((known) => known === type);
}

/** The bearer's user, refused unless the path's ":id" names that user. */
function ownUser(req: RequestContext): DevUser {
  // Throws instead of returning a reply, so callers can use the user directly. The ids are
  // compared as text, so the path must spell the id exactly as the number prints.
  const user = requireUser(req);
  if (String(user.id) !== req.params.id) throw new HttpError(403, 'You can only use your own account.');
  return user;
}

/**
 * A user without a wallet reads as holding zero of both. That default is not stored on the user
 * until charge writes a new wallet.
 */
function walletOf(user: DevUser): { diamond: number; gold: number } {
  return (user.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
}

/** Takes the price from the user's coins; a refusal when they do not reach it. */
function charge(user: DevUser, price: number): Reply | null {
  // The balance is checked before it is written, and a price equal to the balance passes. With
  // 1200 diamond and a price of 100 the user keeps 1100, and gold is carried over unchanged.
  const wallet = walletOf(user);
  if (wallet.diamond < price) return fail(422, 'Not enough coins for this purchase.');
  user.wallet = { ...wallet, diamond: wallet.diamond - price };
  return null;
}

/** Puts a bought item into the user's bag, one more copy when it is held already. */
function intoBag(req: RequestContext, userId: number, type: BagType, item: DevStoreItem): void {
  // The count is per user and item, while the bag list shows an item once however many copies are
  // held. From the second copy on, only the number grows.
  const key = `${userId}:${item.id}`;
  const copies = req.db.store.copies.get(key) ?? 0;
  req.db.store.copies.set(key, copies + 1);
  if (copies > 0) return;
  let bag = req.db.bag.get(userId);
  if (bag === undefined) {
    bag = new Map();
    req.db.bag.set(userId, bag);
  }
  // The address is completed before the item is stored, because the bag route sends stored entries
  // as they are. The entry therefore keeps the host of the request that bought it.
  const owned = withArt(item, req);
  // The list for the type is replaced by a longer one, and the new entry starts as not worn.
  bag.set(type, [
    ...(bag.get(type) ?? []),
    {
      id: owned.id,
      uid: owned.uid,
      name: owned.name,
      image_path: owned.image_path,
      gif_path: owned.gif_path === '' ? owned.mp4_path : owned.gif_path,
      currency_count: owned.currency_count,
      is_main: false,
    },
  ]);
}

/** Takes one copy of a bag item from the user; answers its type and the item, undefined when not owned. */
function outOfBag(
  req: RequestContext,
  userId: number,
  id: number,
): { type: BagType; item: DevBagItem } | undefined {
  // The caller knows the id but not the type, so the sections are searched in turn and the first
  // one holding the id decides the type.
  for (const [type, list] of req.db.bag.get(userId) ?? []) {
    const index = list.findIndex((held) => held.id === id);
    if (index < 0) continue;
    const key = `${userId}:${id}`;
    // An owned item without a stored count is taken as a single copy, so sending it once empties
    // the entry.
    const copies = req.db.store.copies.get(key) ?? 1;
    const item = list[index];
    // With 2 copies the number falls to 1 and the entry stays. With 1 copy the number and the
    // entry both go, so the two places keep agreeing.
    if (copies > 1) req.db.store.copies.set(key, copies - 1);
    else {
      req.db.store.copies.delete(key);
      // Changes the stored list in place; the item was read from it above, since the index points
      // elsewhere afterwards.
      list.splice(index, 1);
    }
    return { type, item };
  }
  return undefined;
}

/**
 * Takes the result of a find as it is, so routes can leave the unknown id to this method. The
 * charge comes before the bag, and nothing here waits, so no other request can run between the
 * two.
 */
function buy(req: RequestContext, type: BagType, item: DevStoreItem | undefined): Reply {
  const user = requireUser(req);
  if (item === undefined) return fail(404, 'This item is not on sale.');
  const refusal = charge(user, item.currency_count);
  if (refusal !== null) return refusal;
  intoBag(req, user.id, type, item);
  return ok(null, { message: `${item.uid === '' ? item.name : item.uid} is in your bag now.` });
}

/** The VIP record a user holds after taking a tier for some days. */
function privilegeOf(tier: DevVipTier, days: number) {
  // One day is 86,400,000 milliseconds. The first 19 characters of the ISO text keep day and time
  // to the second, in UTC, and the "T" between them becomes a space.
  const until = new Date(Date.now() + days * 86_400_000);
  return { ...tier, valid_until_at: until.toISOString().slice(0, 19).replace('T', ' ') };
}

/** The decoration store, special ids, presents between users, VIP tiers and the VIP bag. */
export function register(router: Router, _db: unknown, services: RouteServices): void {
  router.route(
    'GET',
    '/v1/decorations',
    (req) => {
      // The cast below relies on the route's query condition, which has already checked the type.
      requireUser(req);
      return ok(withArt(req.db.store.items.get(req.query.get('type') as StoreItemType) ?? [], req));
    },
    (query) => query.get('collection') === 'in_store' && isStoreType(query.get('type')),
  );

  router.route(
    'GET',
    '/v1/special-uids',
    (req) => {
      requireUser(req);
      return ok(withArt(req.db.store.specialIds, req));
    },
    (query) => query.get('type') === 'user',
  );

  // The special id travels after the query's text ("?type=user/<id>"), as the client sends it.
  router.route(
    'POST',
    '/v1/special-uids',
    (req) => {
      // "user/981" gives 981. Were the pattern not to match, the optional chaining would lead to
      // NaN, which equals no id, and buy would answer 404.
      const id = Number(/^user\/(\d+)$/.exec(req.query.get('type') ?? '')?.[1]);
      return buy(
        req,
        'paperEffect',
        req.db.store.specialIds.find((entry) => entry.id === id),
      );
    },
    (query) => /^user\/\d+$/.test(query.get('type') ?? ''),
  );

  // The same purchase with the id in the path, as the present flow sends it.
  router.route(
    'POST',
    '/v1/special-uids/:id',
    (req) => {
      const id = Number(req.params.id);
      return buy(
        req,
        'paperEffect',
        req.db.store.specialIds.find((entry) => entry.id === id),
      );
    },
    (query) => query.get('type') === 'user',
  );

  // The path names no type, so the store sections are searched for the id; the section that holds
  // it also decides the bag section the item goes into.
  router.route('POST', '/v1/decorations/:id', (req) => {
    const id = Number(req.params.id);
    for (const [type, list] of req.db.store.items) {
      const found = list.find((entry) => entry.id === id);
      if (found !== undefined) return buy(req, type, found);
    }
    // The type is only there to fill the parameter: with an undefined item, buy answers before
    // using it, and a missing user is still refused first.
    return buy(req, 'frame', undefined);
  });

  router.route('POST', '/v1/users/:id/decorations/send', (req) => {
    const sender = ownUser(req);
    const receiverId = Number(req.query.get('user_id'));
    // Both receiver checks stand before outOfBag, since that call already removes a copy and
    // nothing below would put it back.
    if (receiverId === sender.id) return fail(422, 'Choose another user.');
    if (!req.db.users.some((user) => user.id === receiverId)) return fail(404, 'No such user.');
    const taken = outOfBag(req, sender.id, Number(req.query.get('decoration_id')));
    if (taken === undefined) return fail(404, 'You do not own this item.');
    const bag = req.db.bag.get(receiverId) ?? new Map<BagType, DevBagItem[]>();
    req.db.bag.set(receiverId, bag);
    const key = `${receiverId}:${taken.item.id}`;
    const copies = req.db.store.copies.get(key) ?? 0;
    // Counts the receiver's copy under the receiver's own key, in the same way intoBag does for a
    // purchase.
    req.db.store.copies.set(key, copies + 1);
    // A first copy needs a bag entry. It is a new object because the sender may keep the old one,
    // and wearing an item changes is_main on the entry itself; the present arrives as not worn.
    if (copies === 0)
      bag.set(taken.type, [...(bag.get(taken.type) ?? []), { ...taken.item, is_main: false }]);
    return ok(null, { message: `${taken.item.uid === '' ? taken.item.name : taken.item.uid} was sent.` });
  });

  router.route('GET', '/v1/privileges', (req) => {
    requireUser(req);
    // The host is added before scrambling, as the path can no longer be found inside the scrambled
    // text.
    const tiers = withArt(req.db.store.tiers, req).map((tier) => ({
      ...tier,
      // The client always reads the path scrambled, as the JSON text of the address.
      gif_path: req.withEncryption ? services.scramble(JSON.stringify(tier.gif_path)) : tier.gif_path,
    }));
    return ok(tiers);
  });

  router.route('GET', '/v1/users/:id/privilege-wallet', (req) => {
    const user = ownUser(req);
    return ok(req.db.store.vipBags.get(user.id) ?? []);
  });

  router.route('POST', '/v1/users/:id/privilege-packages/:tier', (req) => {
    const user = ownUser(req);
    const tier = req.db.store.tiers.find((entry) => entry.id === Number(req.params.tier));
    if (tier === undefined) return fail(404, 'No such VIP tier.');
    // Tiers rank by id, and no package counts as 0. Someone holding tier 2 is refused tier 1,
    // while 2 and 3 pass. The check precedes the charge, so a refusal costs nothing.
    const held = (user.privilege_package as { id?: number } | null)?.id ?? 0;
    if (held > tier.id) return fail(422, 'You hold a higher VIP tier.');
    const refusal = charge(user, tier.currency_count);
    if (refusal !== null) return refusal;
    user.privilege_package = withArt(privilegeOf(tier, tier.valid_days), req);
    return ok(null, { message: `You are ${tier.name} now.` });
  });

  router.route('POST', '/v1/users/:id/privilege-wallet/activate/:package', (req) => {
    const user = ownUser(req);
    const bag = req.db.store.vipBags.get(user.id) ?? [];
    const index = bag.findIndex((entry) => entry.id === Number(req.params.package));
    if (index < 0) return fail(404, 'This package is not in your bag.');
    // The tier is looked up before the package is taken out, so a package whose tier is unknown
    // stays in the bag.
    const tier = req.db.store.tiers.find((entry) => entry.id === bag[index].privilege_package_id);
    if (tier === undefined) return fail(404, 'No such VIP tier.');
    const [taken] = bag.splice(index, 1);
    // The days come from the package and not from the tier, and no coins are charged.
    user.privilege_package = withArt(privilegeOf(tier, taken.valid_days), req);
    return ok(null, { message: `You are ${tier.name} now.` });
  });
}

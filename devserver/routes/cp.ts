/*
 * Runs the life of a couple relation: buy a card, ask, answer, end. A relation is one record from
 * the asker to the asked user, with active false while the request waits. Bags count each user's
 * unused cards: buying adds one, asking and ending each use one, and a refusal returns the
 * asker's. Handlers make their other checks before taking a card, so a failed request costs
 * nothing.
 */
import type { DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { cardOfKind, type DevCpRelation } from '../seeds/cp';

/**
 * Only these kinds can be asked for. The end card also has an entry in cardOfKind, but is not a
 * relation kind.
 */
const kinds = ['husband', 'forever_friend', 'close_friend', 'brother_and_sister'];

/** A relation as the user `viewer` sees it: the other user is the peer. */
function asSeenBy(req: RequestContext, relation: DevCpRelation, viewer: number): object {
  // For a relation from 3 to 8, viewer 8 gets peer 3 and viewer 3 gets peer 8.
  const peerId = relation.from === viewer ? relation.to : relation.from;
  return {
    id: relation.id,
    active: relation.active,
    created_at: relation.created_at,
    cpRelation: { type: relation.type, name: relation.type },
    peer: req.db.users.find((user) => user.id === peerId) ?? { id: peerId },
  };
}

function holds(relation: DevCpRelation, userId: number): boolean {
  return relation.from === userId || relation.to === userId;
}

/** Takes one bought card out of the user's bag; false when there is none. */
function useCard(req: RequestContext, user: DevUser, cardId: number): boolean {
  const bag = req.db.cp.bags.get(user.id);
  // A missing bag and a missing card both count as 0, so neither needs to be set up beforehand.
  const count = bag?.get(cardId) ?? 0;
  if (bag === undefined || count === 0) return false;
  bag.set(cardId, count - 1);
  return true;
}

function buyCard(req: RequestContext, cardId: number): Reply {
  const user = requireUser(req);
  const card = req.db.cp.cards.find((entry) => entry.id === cardId);
  if (card === undefined) return fail(404, 'No such item.');
  const wallet = (user.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
  // A balance equal to the price is enough: 100 coins buy a card of 100 and leave 0.
  if (wallet.diamond < card.currency_count) return fail(422, 'Not enough coins.');
  user.wallet = { ...wallet, diamond: wallet.diamond - card.currency_count };
  // The first purchase creates the bag, which is why it is stored again below.
  const bag = req.db.cp.bags.get(user.id) ?? new Map<number, number>();
  bag.set(cardId, (bag.get(cardId) ?? 0) + 1);
  req.db.cp.bags.set(user.id, bag);
  return ok(null, { message: 'Bought.' });
}

/** Couple relations: the cards and their purchase, asking, answering and ending. */
export function register(router: Router): void {
  router.route(
    'GET',
    '/v1/decorations',
    (req) => {
      requireUser(req);
      return ok(req.db.cp.cards);
    },
    (query) => query.get('type') === 'cp',
  );

  // The relation cards are bought like any store item; each id has its own route so the store's
  // own purchase route serves every other item.
  for (const cardId of Object.values(cardOfKind))
    router.route('POST', `/v1/decorations/${cardId}`, (req) => buyCard(req, cardId));

  router.route('GET', '/v1/users/:id/cp-relations', (req) => {
    requireUser(req);
    const userId = Number(req.params.id);
    const status = req.query.get('status');
    // A waiting request appears under inactive_by for the user who asked and under inactive_for
    // for the one who was asked. A missing or unknown status gives an empty list.
    const shown = req.db.cp.relations.filter((relation) => {
      if (!holds(relation, userId)) return false;
      if (status === 'active') return relation.active;
      if (status === 'inactive_by') return !relation.active && relation.from === userId;
      if (status === 'inactive_for') return !relation.active && relation.to === userId;
      return false;
    });
    return ok(shown.map((relation) => asSeenBy(req, relation, userId)));
  });

  router.route('POST', '/v1/users/:id/cp-relations/ask', (req) => {
    const user = requireUser(req);
    const peerId = Number(req.params.id);
    const type = req.query.get('type') ?? '';
    if (!kinds.includes(type)) return fail(422, 'Unknown relation kind.');
    if (peerId === user.id) return fail(422, 'You cannot ask yourself.');
    if (!req.db.users.some((entry) => entry.id === peerId)) return fail(404, 'No such user.');
    const relations = req.db.cp.relations;
    // Direction and state do not matter: a user who has been asked cannot ask back while that
    // request waits.
    if (relations.some((relation) => holds(relation, user.id) && holds(relation, peerId)))
      return fail(422, 'You already have a relation with this user.');
    // Waiting requests count here too, so an open husband request of either user blocks a new one.
    if (
      type === 'husband' &&
      relations.some((r) => r.type === 'husband' && (holds(r, user.id) || holds(r, peerId)))
    )
      return fail(422, 'One of you already has a husband relation.');
    // This comes last because it takes the card; a refusal after it would lose the card without
    // making a request.
    if (!useCard(req, user, cardOfKind[type])) return fail(422, 'Buy the relation card first.');
    relations.push({
      id: req.db.cp.nextId++,
      from: user.id,
      to: peerId,
      type,
      active: false,
      created_at: new Date().toISOString(),
    });
    return ok(null, { message: 'Your request was sent.' });
  });

  router.route('PATCH', '/v1/users/:id/cp-relations/:relation', (req) => {
    const user = requireUser(req);
    if (String(user.id) !== req.params.id) return fail(403, 'You can only answer your own requests.');
    const relations = req.db.cp.relations;
    const relation = relations.find((entry) => String(entry.id) === req.params.relation);
    // Only the asked user can answer, and only once. The asker, or anyone answering an active
    // relation, gets 404.
    if (relation === undefined || relation.active || relation.to !== user.id)
      return fail(404, 'No such request.');
    // Any value other than '1', or none at all, counts as a refusal.
    if (req.query.get('approved') === '1') {
      // Only active relations are compared, so the request being answered does not block itself.
      if (
        relation.type === 'husband' &&
        relations.some(
          (r) => r.active && r.type === 'husband' && (holds(r, user.id) || holds(r, relation.from)),
        )
      )
        return fail(422, 'One of you already has a husband relation.');
      relation.active = true;
      // The date starts again at approval, so it tells when the relation began, not when it was
      // asked for.
      relation.created_at = new Date().toISOString();
      return ok(null);
    }
    // A refusal gives the asker the card back.
    relations.splice(relations.indexOf(relation), 1);
    // The card goes to the asker's bag, not to the bag of the user who is answering.
    const bag = req.db.cp.bags.get(relation.from) ?? new Map<number, number>();
    const cardId = cardOfKind[relation.type];
    bag.set(cardId, (bag.get(cardId) ?? 0) + 1);
    req.db.cp.bags.set(relation.from, bag);
    return ok(null);
  });

  router.route('DELETE', '/v1/users/:id/cp-relations/:relation/revoke', (req) => {
    const user = requireUser(req);
    if (String(user.id) !== req.params.id) return fail(403, 'You can only end your own relations.');
    const relations = req.db.cp.relations;
    const relation = relations.find((entry) => String(entry.id) === req.params.relation);
    // Either of the two users may end an active relation; a waiting request cannot be ended here.
    if (relation === undefined || !relation.active || !holds(relation, user.id))
      return fail(404, 'No such relation.');
    if (!useCard(req, user, cardOfKind.end)) return fail(422, 'Buy the end card first.');
    // Removing the record lets the two ask each other again. The relation card spent on asking is
    // not returned.
    relations.splice(relations.indexOf(relation), 1);
    return ok(null, { message: 'The relation has ended.' });
  });
}

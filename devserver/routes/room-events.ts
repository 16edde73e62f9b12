/*
 * Handles the events that gifts and lucky bags cause in a room, with the state held in
 * db.roomEvents. Gifts feed a rocket per room uid, which launches stages and also supplies the
 * sender rankings. A bag is paid for by its sender, announced, and then emptied share by share
 * into the takers' wallets. Changes are stored before the related event goes out, except that a
 * rocket moves to its next stage after the launch is announced.
 */
import type { Db, DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevRocket } from '../seeds/room-events';
import type { RouteServices } from './index';

type Wallet = { diamond: number; gold: number };

/**
 * This may hand back the stored wallet itself, so callers spread it into a new object instead of
 * changing it.
 */
function walletOf(user: DevUser): Wallet {
  return (user.wallet ?? { diamond: 0, gold: 0 }) as Wallet;
}

/**
 * The has check is needed because Number(null) is 0, which would make a missing value look like a
 * real zero. "2.5" and "abc" give undefined.
 */
function wholeNumber(query: URLSearchParams, key: string): number | undefined {
  const value = Number(query.get(key));
  return query.has(key) && Number.isInteger(value) ? value : undefined;
}

function rocketOf(db: Db, room: string): DevRocket {
  let rocket = db.roomEvents.rockets.get(room);
  // A room's rocket is made on first use, even by a plain read, and stored so that later gifts
  // raise the same object. Stage numbers start at 1.
  if (rocket === undefined) {
    rocket = { points: 0, stageId: 1, contributors: new Map(), stageContributors: new Map() };
    db.roomEvents.rockets.set(room, rocket);
  }
  return rocket;
}

function trendingOf(db: Db, contributors: Map<number, number>) {
  // Spreading the map gives a new array, so sorting does not touch the map. Equal points keep the
  // order in which the users first gave.
  return [...contributors]
    .sort((a, b) => b[1] - a[1])
    .flatMap(([id, points]) => {
      const user = db.users.find((candidate) => candidate.id === id);
      return user === undefined
        ? []
        : [
            {
              id,
              uid: user.uid,
              name: user.name,
              current_profile_image_url: user.current_profile_image_url,
              points,
            },
          ];
    });
}

/**
 * A gift sent in a room raises its rocket by the gift's price. Each stage it completes launches:
 * the room hears "RoomRocket" with the stage's contributors as winners, and everybody hears
 * "RoomRocketPublic".
 */
export function raiseRoomRocket(
  db: Db,
  room: string,
  points: number,
  senderId: number,
  services: RouteServices,
) {
  const rocket = rocketOf(db, room);
  // Points are a running total that a launch does not reset, so each stage's max_points is a total
  // as well, not an amount per stage.
  rocket.points += points;
  rocket.contributors.set(senderId, (rocket.contributors.get(senderId) ?? 0) + points);
  // Kept apart from the total above because this map starts anew after a launch, while the other
  // goes on for the rankings.
  rocket.stageContributors.set(senderId, (rocket.stageContributors.get(senderId) ?? 0) + points);
  const stages = db.roomEvents.stages;
  // A loop, because one gift can complete several stages: with limits of 100 and 250, a gift of
  // 300 to a new rocket launches stages 1 and 2 and leaves it at 3. The first condition stops the
  // lookup once the last stage is done; points may still grow after that.
  while (rocket.stageId <= stages.length && rocket.points >= stages[rocket.stageId - 1].max_points) {
    const stage = stages[rocket.stageId - 1];
    // Keyed by user id as text. Each winner carries the stage's whole gift list, and an id without
    // a user is left out.
    const payload = Object.fromEntries(
      [...rocket.stageContributors.keys()].flatMap((id) => {
        const user = db.users.find((candidate) => candidate.id === id);
        if (user === undefined) return [];
        const gifts = stage.gifts.map((gift) => ({
          type: gift.type,
          value: { name: gift.name, image_path: gift.image },
        }));
        return [[String(id), { user: { ...user, gifts } }]];
      }),
    );
    services.pusherTrigger(
      room,
      'RoomRocket',
      JSON.stringify({ name: 'RoomRocket', data: { stage: stage.id, payload } }),
    );
    // The room may not be in the home list; the public event then carries an empty name.
    const home = db.home.rooms.find((candidate) => candidate.uid === room);
    services.pusherTrigger(
      'general',
      'RoomRocketPublic',
      JSON.stringify({
        name: 'RoomRocketPublic',
        data: { stage: stage.id, room: { uid: room, name: home?.name ?? '', promotional_image_path: '' } },
      }),
    );
    // Raised only after both events, and it is what lets the loop end.
    rocket.stageId++;
    rocket.stageContributors = new Map();
  }
}

function rankedUsers(db: Db, totals: Map<number, number>) {
  // Sorting uses the exact totals and rounding comes last: 10.4 ranks above 10.3 although both
  // show as 10.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .flatMap(([id, score]) => {
      const user = db.users.find((candidate) => candidate.id === id);
      return user === undefined ? [] : [{ ...user, score: Math.round(score) }];
    });
}

function shareTop(bag: { amount: number; quantity: number }): number {
  // The even share, rounded, but at least 1: 100 over 3 gives 33, and 2 over 5 gives 1 instead of
  // 0. Rounding can go up, as 10 over 4 gives 3, so the last share may be smaller than this.
  return Math.max(1, Math.round(bag.amount / bag.quantity));
}

/**
 * Requests name the room by its numeric id, while events and bags use its uid.
 */
function roomUidById(req: RequestContext, id: number): string | undefined {
  return req.db.home.rooms.find((room) => room.id === id)?.uid;
}

export function register(router: Router, _db: Db, services: RouteServices): void {
  router.route('GET', '/v1/rooms/:uid/rockets', (req) => {
    requireUser(req);
    const rocket = rocketOf(req.db, req.params.uid);
    // Only launched stages list their contributors: with the rocket at stage 3, stages 1 and 2 do.
    const stages = req.db.roomEvents.stages.map((stage) => ({
      ...stage,
      trending: stage.id < rocket.stageId ? trendingOf(req.db, rocket.contributors) : [],
    }));
    return ok({ current_points: rocket.points, current_stage_id: rocket.stageId, stages });
  });

  // Senders rank by the rocket points they gave the room, receivers by the gifts they got in it;
  // the stand-in keeps one total for every period.
  router.route('GET', '/v1/rooms/:uid/contributors', (req) => {
    requireUser(req);
    const uid = req.params.uid;
    const totals = new Map<number, number>();
    // Any other type, or none, gives the senders.
    if (req.query.get('type') === 'receivers') {
      for (const send of req.db.gifts.sends.filter((candidate) => candidate.room === uid)) {
        // A gift's cost is split evenly: 100 among three receivers adds 33.33 to each. The
        // fraction is kept, so that many small shares do not lose points before the final
        // rounding.
        const share = send.cost / send.receiverIds.length;
        for (const id of send.receiverIds) totals.set(id, (totals.get(id) ?? 0) + share);
      }
    } else {
      for (const [id, points] of rocketOf(req.db, uid).contributors) totals.set(id, points);
    }
    return ok(rankedUsers(req.db, totals));
  });

  // Who sent gifts to the user on the seat; the stand-in does not keep seats, so it lists the room's senders.
  router.route('GET', '/v1/rooms/:uid/chairs/contributors', (req) => {
    requireUser(req);
    return ok(rankedUsers(req.db, rocketOf(req.db, req.params.uid).contributors));
  });

  // The sender pays the bag at once; the room hears the bag, and every room hears a super bag.
  router.route('POST', '/v1/mobile-games/lucky-bags/broadcast', (req) => {
    const sender = requireUser(req);
    const amount = wholeNumber(req.query, 'amount');
    const quantity = wholeNumber(req.query, 'quantity');
    const roomId = wholeNumber(req.query, 'room_id');
    const room = roomId === undefined ? undefined : roomUidById(req, roomId);
    // Checked before the room, so a request wrong in both gets 422 and not 404. A missing or
    // non-whole room id ends as 404 below.
    if (amount === undefined || amount < 1 || quantity === undefined || quantity < 1) {
      return fail(422, 'The amount and the quantity are required.');
    }
    if (room === undefined) return fail(404, 'No such room.');
    const wallet = walletOf(sender);
    // A balance equal to the amount is enough. The check and the payment run without a pause
    // between them, so no other request can spend the same diamonds.
    if (wallet.diamond < amount) return fail(422, 'Not enough coins.');
    sender.wallet = { ...wallet, diamond: wallet.diamond - amount };
    // The taken map holds each taker's share by user id. What is left is worked out from it, so
    // there is no second counter to keep in step.
    const bag = {
      id: req.db.roomEvents.nextBagId++,
      user_id: sender.id,
      amount,
      quantity,
      room,
      taken: new Map(),
    };
    req.db.roomEvents.luckyBags.push(bag);
    // A copy without the taken map, which is of no use in an event.
    const announced = { id: bag.id, user_id: bag.user_id, amount, quantity, room };
    services.pusherTrigger(
      room,
      'LuckyBag',
      JSON.stringify({ name: 'LuckyBag', data: { ...announced, action: 'created' } }),
    );
    // From 5999 up, the bag is announced on "general" too, with the sender and his message; 5998
    // stays in the room.
    if (amount >= 5999) {
      const banner = {
        ...announced,
        action: 'loaded',
        message: req.query.get('message') ?? '',
        sender: { name: sender.name, image: sender.current_profile_image_url },
      };
      services.pusherTrigger('general', 'LuckyBag', JSON.stringify({ name: 'LuckyBag', data: banner }));
    }
    return ok({ id: bag.id });
  });

  // A share is taken by the bearer's user, at most once, within the bag's even share and what is left.
  router.route('POST', '/v1/mobile-games/lucky-bags/:id/use', (req) => {
    if (req.server !== 'realtime') return fail(404, 'Bags are opened on the real-time host.');
    const user = requireUser(req);
    // A missing user_id is null and never equals the text, so it is refused as well.
    if (req.query.get('user_id') !== String(user.id))
      return fail(403, 'The user must be the signed-in user.');
    const bag = req.db.roomEvents.luckyBags.find((candidate) => String(candidate.id) === req.params.id);
    if (bag === undefined) return fail(404, 'No such bag.');
    // A repeated request changes nothing. This and the empty bag are answered with ok and no data,
    // so a client has to tell them from a win by the message.
    if (bag.taken.has(user.id)) return ok(null, { message: 'You already took a share.' });
    // For a bag of 10 with three shares of 3 taken, 1 is left.
    const left = bag.amount - [...bag.taken.values()].reduce((sum, share) => sum + share, 0);
    // A bag ends in two ways: as many takers as its quantity, or nothing left to give.
    if (bag.taken.size >= bag.quantity || left < 1) return ok(null, { message: 'The bag is empty.' });
    const asked = wholeNumber(req.query, 'amount');
    // The client names its own share, so the top limit keeps one taker from asking for the whole
    // bag.
    if (asked === undefined || asked < 1 || asked > shareTop(bag)) return fail(422, 'No such share.');
    // Asking for 3 when 1 is left gives 1, so the shares together cannot exceed the amount paid.
    const share = Math.min(asked, left);
    // This entry blocks a second share and lowers what is left for the next taker.
    bag.taken.set(user.id, share);
    const wallet = walletOf(user);
    user.wallet = { ...wallet, diamond: wallet.diamond + share };
    // Tells the room which bag was used; the amount and quantity are the bag's original ones, not
    // what remains.
    services.emitToRoom(
      bag.room,
      'one-to-room:game-lucky-bags-used',
      JSON.stringify({
        id: bag.id,
        user_id: bag.user_id,
        amount: bag.amount,
        quantity: bag.quantity,
        room: bag.room,
      }),
    );
    // On success the message is the share itself as text, such as "33".
    return ok(null, { message: String(share) });
  });

  router.route('GET', '/v1/mobile-games/lucky-bags/:id/users', (req) => {
    requireUser(req);
    const bag = req.db.roomEvents.luckyBags.find((candidate) => String(candidate.id) === req.params.id);
    if (bag === undefined) return fail(404, 'No such bag.');
    // The biggest share comes first; the spread leaves the bag's own map in the order of taking.
    const winners = [...bag.taken].sort((a, b) => b[1] - a[1]);
    return ok(
      winners.flatMap(([id, amount]) => {
        const user = req.db.users.find((candidate) => candidate.id === id);
        return user === undefined
          ? []
          : [
              {
                id,
                uid: user.uid,
                name: user.name,
                current_profile_image_url: user.current_profile_image_url,
                amount,
              },
            ];
      }),
    );
  });
}

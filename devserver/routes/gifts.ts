/*
 * Serves the gift catalogue, the signed-in user's bag and the gift art, and takes the two kinds of
 * gift send. Both send routes check the host, the sender, the gift, the receivers and the quantity
 * first and then hand over to charge, which alone changes the wallet and the send record. From
 * there a send with a room raises that room's rocket and goes out to it as a message. Seeded gifts
 * hold relative paths, which become absolute for the host of the request just before they leave.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevGift } from '../seeds/gifts';
import type { RouteServices } from './index';
import { giftAnimation, giftPicture, giftPng } from './gift-art';
import { raiseRoomRocket } from './room-events';

/**
 * Resolved from this module's own folder, two levels up, so it does not depend on the directory
 * the server was started in.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** The stand-in's own address as the request reached it, for the gifts' picture and animation paths. */
function origin(req: RequestContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function withAddresses(gift: DevGift, req: RequestContext): DevGift {
  const at = (path: string) => (path === '' ? '' : `${origin(req)}${path}`);
  // A copy, so the seeded gift keeps its relative paths and the next request can get addresses for
  // a different host.
  return {
    ...gift,
    image_path: at(gift.image_path),
    gif_path: at(gift.gif_path),
    mp4_path: at(gift.mp4_path),
  };
}

/**
 * The VAP gifts: the client's own generated video, 180 x 320, read as colour in its left half and
 * alpha in its right half. "601" carries its config in its own "vapc" box, "602" beside it as JSON.
 */
const vapConfig = {
  info: {
    v: 2,
    f: 30,
    w: 90,
    h: 320,
    fps: 15,
    videoW: 180,
    videoH: 320,
    rgbFrame: [0, 0, 90, 320],
    aFrame: [90, 0, 90, 320],
    orien: 0,
  },
  src: [],
  frame: [],
};

function vapVideo(withConfigBox: boolean): Buffer {
  const video = readFileSync(join(publicDir, 'assets', 'videos', 'splash.mp4'));
  if (!withConfigBox) return video;
  const config = Buffer.from(JSON.stringify(vapConfig), 'utf8');
  const header = Buffer.alloc(8);
  // An MP4 box starts with its total size as four big-endian bytes, then its four-letter type. The
  // size counts this 8-byte header too: a config of 200 bytes is announced as 208. With a wrong
  // size a reader would look for the end of the box in the wrong place.
  header.writeUInt32BE(8 + config.length, 0);
  header.write('vapc', 4, 'ascii');
  return Buffer.concat([video, header, config]);
}

/** A whole number from the query, or undefined. */
function wholeNumber(query: URLSearchParams, key: string): number | undefined {
  // Number turns both a missing and a blank value into 0, so the has check below is what tells
  // "absent" from "0". A value such as "4.5" or "abc" gives undefined.
  const value = Number(query.get(key));
  return query.has(key) && Number.isInteger(value) ? value : undefined;
}

function receiverIds(text: string | null): number[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // Accepts "[1002,1001]" but not "[]", a bare number or a list with a text in it. Malformed
    // JSON ends in the catch with the same undefined, so the caller has one case to refuse.
    return Array.isArray(value) && value.length > 0 && value.every((id) => Number.isInteger(id))
      ? (value as number[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Charges the sender (the bearer's user: "u_id" must name the same user), records the send and
 * announces it to the room as a gift message.
 */
function charge(
  req: RequestContext,
  services: RouteServices,
  gift: DevGift,
  receivers: number[],
  quantity: number,
  room: string | null,
): Reply {
  const sender = requireUser(req);
  const wallet = (sender.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
  // The quantity is the total over all receivers, so their number does not enter the cost: 4 gifts
  // at 100 cost 400 for one receiver or two. A free gift costs 0 but is still recorded and
  // announced.
  const cost = gift.is_free ? 0 : gift.currency_count * quantity;
  // Has to stay ahead of the writes below, so that a refused send leaves the wallet and the record
  // as they were.
  if (wallet.diamond < cost) return fail(422, 'Not enough diamonds.');
  const charged = { ...wallet, diamond: wallet.diamond - cost };
  sender.wallet = charged;
  req.db.gifts.sends.push({
    senderId: sender.id,
    giftId: gift.id,
    receiverIds: receivers,
    quantity,
    cost,
    room,
  });
  // A send outside a room is charged and recorded all the same; it just has no one to announce it
  // to.
  if (room !== null) {
    raiseRoomRocket(req.db, room, cost, sender.id, services);
    const decoration = withAddresses(gift, req);
    // Only gif_path is scrambled, so the receiving side must descramble that one before loading
    // it. gift_count is each receiver's share: 4 gifts for 2 receivers give 2. The whole message
    // travels as JSON text, not as an object.
    const message = {
      is_gift: true,
      decoration: {
        ...decoration,
        gif_path: decoration.gif_path === '' ? '' : services.scramble(decoration.gif_path),
      },
      gift_count: quantity / receivers.length,
      sender: sender.id,
      receiver: receivers,
      text: '',
      created_at: new Date().toISOString(),
      times: 0,
    };
    services.emitToRoom(room, 'one-to-room:message-sent', JSON.stringify(message));
  }
  return ok({ diamond: charged.diamond });
}

function senderMatches(req: RequestContext, key: string): boolean {
  // A missing or malformed value becomes the text "undefined", which equals no user's id, so it is
  // refused like a wrong one.
  return String(wholeNumber(req.query, key)) === String(requireUser(req).id);
}

export function register(router: Router, _db: unknown, services: RouteServices): void {
  router.route(
    'GET',
    '/v1/decorations',
    (req) => {
      requireUser(req);
      const category = req.query.get('category') ?? '';
      // A category without gifts answers an empty list, not an error.
      return ok(
        req.db.gifts.catalogue.filter((g) => g.category === category).map((g) => withAddresses(g, req)),
      );
    },
    (query) => query.get('type') === 'gift' && query.get('collection') === 'in_store',
  );

  router.route(
    'GET',
    '/v1/users/:id/decorations',
    (req) => {
      const user = requireUser(req);
      // The id in the path must be the signed-in user's own; a bag is not shown to others.
      if (String(user.id) !== req.params.id) return fail(403, 'Not your bag.');
      return ok((req.db.gifts.bags.get(user.id) ?? []).map((g) => withAddresses(g, req)));
    },
    (query) => query.get('type') === 'gift' && query.get('collection') === 'bag',
  );

  router.route('GET', '/gift-art/:file', (req) => {
    const match = /^(\d+)\.(svg|svga|png|mp4|json)$/.exec(req.params.file);
    if (match === null) return fail(404, 'No such picture.');
    if (match[2] === 'mp4' && (match[1] === '601' || match[1] === '602')) {
      return { status: 200, body: vapVideo(match[1] === '601'), headers: { 'Content-Type': 'video/mp4' } };
    }
    // Only 602 has its config beside the video; 601 carries the same config inside the file, so
    // asking for its JSON gives 404.
    if (match[2] === 'json')
      return match[1] === '602' ? { status: 200, body: vapConfig } : fail(404, 'No config.');
    if (match[2] === 'mp4') return fail(404, 'No such video.');
    if (match[2] === 'png') {
      return { status: 200, body: giftPng(Number(match[1])), headers: { 'Content-Type': 'image/png' } };
    }
    if (match[2] === 'svg') {
      return {
        status: 200,
        body: giftPicture(Number(match[1])),
        headers: { 'Content-Type': 'image/svg+xml' },
      };
    }
    // Of the extensions the pattern lets through, only svga gets this far; the others have
    // returned above.
    return {
      status: 200,
      body: giftAnimation(Number(match[1])),
      headers: { 'Content-Type': 'application/octet-stream' },
    };
  });

  router.route('POST', '/v1/instant-send', (req) => {
    if (req.server !== 'realtime') return fail(404, 'Gifts are sent on the real-time host.');
    if (!senderMatches(req, 'u_id')) return fail(403, 'The sender must be the signed-in user.');
    const receivers = receiverIds(req.query.get('user_id'));
    const quantity = wholeNumber(req.query, 'quantity');
    const giftId = wholeNumber(req.query, 'decoration_id');
    if (receivers === undefined || quantity === undefined || quantity < 1 || giftId === undefined) {
      return fail(422, 'The gift, its receivers and the quantity are required.');
    }
    const fromBag = req.query.get('is_bag') === '1';
    const sender = requireUser(req);
    // With is_bag=1 the gift must be in the sender's own bag, so one that is only in the catalogue
    // gives 404.
    const list = fromBag ? (req.db.gifts.bags.get(sender.id) ?? []) : req.db.gifts.catalogue;
    const gift = list.find((candidate) => candidate.id === giftId);
    if (gift === undefined) return fail(404, 'No such gift.');
    const roomId = wholeNumber(req.query, 'room_id');
    // The request names the room by its numeric id, while charge and the sockets use its uid:
    // room_id=3 stands for "700003" in the tests. No room_id means a send without a room, but an
    // id that matches no room is refused below.
    const room = roomId === undefined ? null : (req.db.home.rooms.find((r) => r.id === roomId)?.uid ?? null);
    if (roomId !== undefined && room === null) return fail(404, 'No such room.');
    return charge(req, services, gift, receivers, quantity, room);
  });

  router.route('POST', '/v1/returned-gifts/send/:id', (req) => {
    if (req.server !== 'realtime') return fail(404, 'Gifts are sent on the real-time host.');
    if (!senderMatches(req, 'user_id')) return fail(403, 'The sender must be the signed-in user.');
    const gift = req.db.gifts.catalogue.find(
      (g) => String(g.id) === req.params.id && g.category === 'returnable',
    );
    // This route takes a comma-separated list, not JSON. Number makes 0 of an empty piece, as in
    // "1002,", and NaN of a word, which is why the check below asks for whole numbers above 0.
    const receivers = (req.query.get('receivers_ids[]') ?? '').split(',').map(Number);
    const quantity = wholeNumber(req.query, 'quantity');
    if (gift === undefined) return fail(404, 'No such gift.');
    if (quantity === undefined || quantity < 1 || !receivers.every((id) => Number.isInteger(id) && id > 0)) {
      return fail(422, 'The receivers and the quantity are required.');
    }
    const room = req.query.get('room_uid');
    // Here the query already holds the room's uid, so it goes on without a lookup.
    return charge(req, services, gift, receivers, quantity, room === '' ? null : room);
  });
}

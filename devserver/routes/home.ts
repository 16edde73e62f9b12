import type { Db, DevUser } from '../db';
import { ok, page, pageNumberOf } from '../http/envelope';
import { HttpError } from '../http/http-error';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { roomsPerPage, type DevRoom } from '../seeds/home';

const bannerColours = ['#ffb769', '#7b61ff', '#2bb3a3'];

function userById(db: Db, id: number): DevUser {
  const user = db.users.find((candidate) => candidate.id === id);
  if (!user) throw new HttpError(500, `Seeded user ${id} is missing.`);
  return user;
}

function byParticipants(rooms: readonly DevRoom[]): DevRoom[] {
  return [...rooms].sort((a, b) => b.participants_count - a.participants_count);
}

function paged(list: readonly unknown[], req: RequestContext): Reply {
  const { data, meta } = page(list, pageNumberOf(req.query), roomsPerPage);
  return ok(data, { meta });
}

function roomCollection(req: RequestContext): Reply {
  const user = requireUser(req);
  const { rooms, followedRooms } = req.db.home;
  const collection = req.query.get('collection');
  if (collection === 'trending') return paged(byParticipants(rooms), req);
  if (collection === 'following') {
    const followed = new Set(followedRooms.get(user.id) ?? []);
    return paged(
      rooms.filter((room) => followed.has(room.id)),
      req,
    );
  }
  throw new HttpError(422, 'The selected collection is invalid.');
}

function countryRooms(req: RequestContext): Reply {
  requireUser(req);
  const countryId = Number(req.query.get('country_id'));
  const subject = req.query.get('subject_id') ?? '';
  const rooms = req.db.home.rooms.filter(
    (room) => room.country.id === countryId && (subject === '' || String(room.subject.id) === subject),
  );
  return paged(byParticipants(rooms), req);
}

/** Absolute address of a seeded banner picture on the server that was asked. */
function bannerImage(req: RequestContext, id: number): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/media/home-banner-${id}.svg`;
}

function bannerSvg(id: number): string {
  const colour = bannerColours[(id - 1) % bannerColours.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">` +
    `<rect width="750" height="260" rx="24" fill="${colour}"/>` +
    `<text x="375" y="150" font-size="64" font-family="sans-serif" fill="#fff" text-anchor="middle">Orvik ${id}</text>` +
    `</svg>`
  );
}

export function register(router: Router): void {
  router.route('GET', '/v1/rooms', roomCollection, (query) => query.has('collection'));
  router.route('GET', '/v1/rooms', countryRooms, (query) => query.has('country_id'));

  // The rooms a user administers: the own room first.
  router.route('GET', '/v1/users/:id/supervised-rooms', (req) => {
    requireUser(req);
    const ownerId = Number(req.params.id);
    return ok(req.db.home.rooms.filter((room) => room.owner.id === ownerId));
  });

  router.route(
    'GET',
    '/v1/trending',
    (req) => {
      requireUser(req);
      const { home } = req.db;
      const rooms = home.topRoomIds.map((id) => home.rooms.find((room) => room.id === id));
      return ok({
        senders: home.topSenderIds.map((id) => userById(req.db, id)),
        receivers: home.topReceiverIds.map((id) => userById(req.db, id)),
        rooms,
        cp: [{ cp_user_1: userById(req.db, home.cpPair[0]), cp_user_2: userById(req.db, home.cpPair[1]) }],
      });
    },
    (query) => query.get('type') === 'stats',
  );

  router.route(
    'GET',
    '/v1/trending',
    (req) => {
      requireUser(req);
      return ok(req.db.home.familyTrending);
    },
    (query) => query.get('type') === 'groups_stats',
  );

  router.route('GET', '/v1/gift-senders', (req) => {
    requireUser(req);
    return ok(req.db.home.giftSenders);
  });

  router.route(
    'GET',
    '/v1/banners',
    (req) => {
      requireUser(req);
      return ok(
        req.db.home.banners.map((banner) => ({ ...banner, image_path: bannerImage(req, Number(banner.id)) })),
      );
    },
    (query) => query.get('type') === 'home',
  );

  router.route(
    'GET',
    '/v1/subjects',
    (req) => {
      requireUser(req);
      return ok(req.db.home.subjects);
    },
    (query) => query.get('type') === 'rooms',
  );

  router.route('GET', '/media/:name', (req) => {
    const match = /^home-banner-(\d+)\.svg$/.exec(req.params.name);
    if (!match) throw new HttpError(404, 'No such picture.');
    return { status: 200, body: bannerSvg(Number(match[1])), headers: { 'Content-Type': 'image/svg+xml' } };
  });
}

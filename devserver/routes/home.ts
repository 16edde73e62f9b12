/*
 * Answers the home screen's lists: rooms, rankings, gift senders, banners and subjects, and the
 * pictures they point to. Handlers read the seeded data in req.db.home, add picture addresses for
 * the host that was asked and wrap the result in the common envelope. Routes that share a path are
 * told apart by a test on the query. The trending and country lists also write: each answered page
 * lowers one room's count in the shared data, so the same request can give another order next
 * time.
 */
import type { Db, DevUser } from '../db';
import { ok, page, pageNumberOf } from '../http/envelope';
import { HttpError } from '../http/http-error';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { roomsPerPage, type DevRoom } from '../seeds/home';
import { homePicture, mediaAddress, withPictures } from './home-media';

function userById(db: Db, id: number): DevUser {
  const user = db.users.find((candidate) => candidate.id === id);
  // A ranking that names an unknown user is a mistake in the seeds, so it fails loudly here
  // instead of sending a gap to the client.
  if (!user) throw new HttpError(500, `Seeded user ${id} is missing.`);
  return user;
}

function paged(list: readonly unknown[], req: RequestContext): Reply {
  const { data, meta } = page(list, pageNumberOf(req.query), roomsPerPage);
  return ok(data, { meta });
}

/**
 * Counts move while a user pages, as on the platform: once a page is answered its last room drops
 * just below the next page's first one, so the next page lists it again and skips the room that
 * rose past it.
 */
function drift(ordered: readonly DevRoom[], pageNumber: number): void {
  // With ten to a page, page 1 takes the rooms at index 9 and 10. If they have 50 and 48
  // participants, the first falls to 47, so the second moves up onto page 1, already answered, and
  // the first opens page 2.
  const last = ordered[pageNumber * roomsPerPage - 1];
  const next = ordered[pageNumber * roomsPerPage];
  // There is nothing to drift on the final page, and a next count of 0 would push the last room to
  // -1.
  if (last === undefined || next === undefined || next.participants_count === 0) return;
  last.participants_count = next.participants_count - 1;
}

/** A live list page: the most participants first, each room with its pictures; the counts then drift. */
function livePage(req: RequestContext, rooms: readonly DevRoom[]): Reply {
  // Sorts a copy of the array, which keeps the seeded order, but its rooms are the shared objects.
  // That is how drift reaches the stored counts.
  const ordered = [...rooms].sort((a, b) => b.participants_count - a.participants_count);
  const reply = paged(
    ordered.map((room) => withPictures(req, room)),
    req,
  );
  // Comes after the reply is built from copies of the rooms, so the page just answered still shows
  // the counts it was sorted by.
  drift(ordered, pageNumberOf(req.query));
  return reply;
}

function roomCollection(req: RequestContext): Reply {
  const user = requireUser(req);
  const { rooms, followedRooms } = req.db.home;
  const collection = req.query.get('collection');
  if (collection === 'trending') return livePage(req, rooms);
  if (collection === 'following') {
    // Followed rooms keep the seeded order and do not drift, so their pages neither repeat nor
    // skip a room.
    const followed = new Set(followedRooms.get(user.id) ?? []);
    return paged(
      rooms.filter((room) => followed.has(room.id)).map((room) => withPictures(req, room)),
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
  return livePage(req, rooms);
}

export function register(router: Router): void {
  // Tests only that the key is present, so an unknown collection still arrives at roomCollection
  // and gets its 422.
  router.route('GET', '/v1/rooms', roomCollection, (query) => query.has('collection'));
  router.route('GET', '/v1/rooms', countryRooms, (query) => query.has('country_id'));

  // The rooms a user administers: the own room first.
  router.route('GET', '/v1/users/:id/supervised-rooms', (req) => {
    requireUser(req);
    // A path id that is not a number becomes NaN, which equals no owner's id, so the answer is an
    // empty list.
    const ownerId = Number(req.params.id);
    return ok(req.db.home.rooms.filter((room) => room.owner.id === ownerId));
  });

  router.route(
    'GET',
    '/v1/trending',
    (req) => {
      requireUser(req);
      const { home } = req.db;
      // A top room that no longer exists is left out of the ranking, whereas a missing user in the
      // lists below ends in a 500.
      const rooms = home.topRoomIds.flatMap((id) => {
        const room = home.rooms.find((candidate) => candidate.id === id);
        return room ? [withPictures(req, room)] : [];
      });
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
        req.db.home.banners.map((banner) => ({
          ...banner,
          image_path: mediaAddress(req, 'home-banner', Number(banner.id)),
        })),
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

  // Asks for no signed-in user, unlike the data routes above, so a plain fetch of a picture
  // address is enough.
  router.route('GET', '/media/:name', (req) => {
    const picture = homePicture(req.params.name);
    if (picture === null) throw new HttpError(404, 'No such picture.');
    return { status: 200, body: picture, headers: { 'Content-Type': 'image/svg+xml' } };
  });
}

/*
 * Keeps the wall of room posts in req.db.roomTweets, newest first, and serves it ten to a page. A
 * new post is checked for text and a known room, gets its id and time here, and goes in at the
 * front so that it opens page 1.
 */
import type { DevUser } from '../db';
import { ok, page, pageNumberOf } from '../http/envelope';
import { HttpError } from '../http/http-error';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevRoomTweet } from '../seeds/radio';

const perPage = 10;

/** What a post shows of its writer; nothing private (phone, wallet) leaves with it. */
function writer(user: DevUser): DevRoomTweet['user'] {
  // Fields are picked by name, so one added to the user record later stays out of posts until it
  // is listed here.
  const { id, uid, name, current_profile_image_url, level, karizma_level, payment_level, privilege_package } =
    user;
  return {
    id,
    uid,
    name,
    current_profile_image_url: String(current_profile_image_url ?? ''),
    level,
    karizma_level,
    payment_level,
    privilege_package,
  };
}

/**
 * Gives UTC to the second without a zone mark: "2024-05-01T10:20:30.123Z" becomes "2024-05-01
 * 10:20:30".
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

export function register(router: Router): void {
  router.route('GET', '/v1/room-tweets', (req) => {
    requireUser(req);
    const { data, meta } = page(req.db.roomTweets, pageNumberOf(req.query), perPage);
    return ok(data, { meta });
  });

  // The body and the room come as query values, as the platform takes them.
  router.route('POST', '/v1/room-tweets', (req) => {
    const user = requireUser(req);
    const body = req.query.get('body') ?? '';
    const roomId = Number(req.query.get('room_id'));
    // Trimming serves the check only; the post keeps its spaces.
    if (body.trim() === '') throw new HttpError(422, 'The body field is required.');
    if (!req.db.home.rooms.some((room) => room.id === roomId))
      throw new HttpError(422, 'The room is unknown.');
    // The 0 in the maximum gives the first post on an empty wall id 1.
    const post: DevRoomTweet = {
      id: Math.max(0, ...req.db.roomTweets.map((tweet) => tweet.id)) + 1,
      body,
      created_at: stamp(new Date()),
      user: writer(user),
    };
    req.db.roomTweets.unshift(post);
    return ok(post, { status: 201 });
  });
}

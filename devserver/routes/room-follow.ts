/*
 * Both routes share one function and differ in a flag. It edits the user's list in followedRooms,
 * which holds numeric room ids although the path names the room by its uid.
 */
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

/** Follows or unfollows a room; the followed-rooms list and the room's "is_following" follow it. */
function setFollowing(req: RequestContext, following: boolean): Reply {
  const user = requireUser(req);
  const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
  if (room === undefined) return fail(404, 'Room not found.');
  // The room is taken out first in both cases, so following twice adds no duplicate but moves it
  // to the front: [3, 7] becomes [7, 3]. Unfollowing a room that is not in the list still
  // succeeds.
  const followed = (req.db.home.followedRooms.get(user.id) ?? []).filter((id) => id !== room.id);
  req.db.home.followedRooms.set(user.id, following ? [room.id, ...followed] : followed);
  return ok(null, { message: following ? 'Room followed.' : 'Room unfollowed.' });
}

export function register(router: Router): void {
  router.route('POST', '/v1/rooms/:uid/follow', (req) => setFollowing(req, true));
  router.route('DELETE', '/v1/rooms/:uid/follow', (req) => setFollowing(req, false));
}

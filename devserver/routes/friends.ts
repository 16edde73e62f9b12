/*
 * Keeps friendships as id pairs and friend requests as records in the in-memory database, and
 * serves both to their owner. Sending appends a record whose accepted is null; answering sets it
 * to true or false, and accepting also adds a pair. Answered records stay in the list, so the
 * state of two users is read from their latest one. Each route is wrapped in asOwner, which
 * supplies the user the handlers work for.
 */
import type { Db } from '../db';
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import type { Router } from '../http/router';
import { friendIdsOf } from '../seeds/friends';
import type { DevFriendRequest } from '../seeds/relations';
import { asOwner, shownUser } from './relations';

const perPage = 20;

function otherUserOf(req: RequestContext): number | null {
  const id = Number(req.query.get('user_id'));
  // Gives null for anything that is not the id of an existing user, so callers need a single
  // check.
  return Number.isSafeInteger(id) && req.db.users.some((user) => user.id === id) ? id : null;
}

/** The latest request between the two users, either way. */
function requestBetween(db: Db, a: number, b: number): DevFriendRequest | undefined {
  // New requests are pushed at the end, so searching from the back finds the latest.
  return db.friendRequests.findLast(
    (request) =>
      (request.senderId === a && request.receiverId === b) ||
      (request.senderId === b && request.receiverId === a),
  );
}

/**
 * The list is new but holds the stored request objects, so setting accepted on one changes the
 * database.
 */
function waitingFor(db: Db, receiverId: number): DevFriendRequest[] {
  return db.friendRequests.filter(
    (request) => request.receiverId === receiverId && request.accepted === null,
  );
}

function unfriend(db: Db, a: number, b: number): boolean {
  const before = db.friendships.length;
  // A pair may be stored in either order, depending on who accepted, so both are removed.
  db.friendships = db.friendships.filter(([x, y]) => !((x === a && y === b) || (x === b && y === a)));
  return db.friendships.length < before;
}

/** Friends, friend states, friend requests and their answers of the signed-in user. */
export function register(router: Router): void {
  router.route(
    'GET',
    '/v1/users/:id/friends',
    asOwner((req, user) => {
      const friends = friendIdsOf(req.db, user.id).flatMap((id) => {
        const friend = req.db.users.find((candidate) => candidate.id === id);
        return friend === undefined ? [] : [shownUser(friend)];
      });
      const { data, meta } = page(friends, pageNumberOf(req.query), perPage);
      return ok(data, { meta });
    }),
  );

  router.route(
    'GET',
    '/v1/users/:id/friends/has',
    asOwner((req, user) => {
      // The id is not checked here: an unknown user simply gives is_friend false and a null
      // status.
      const other = Number(req.query.get('user_id'));
      const request = requestBetween(req.db, user.id, other);
      return ok({
        is_friend: friendIdsOf(req.db, user.id).includes(other),
        status:
          request === undefined
            ? null
            : {
                status: true,
                sender_id: request.senderId,
                receiver_id: request.receiverId,
                accepted: request.accepted,
                message: request.message,
                created_at: request.createdAt,
              },
      });
    }),
  );

  router.route(
    'POST',
    '/v1/users/:id/friends',
    asOwner((req, user) => {
      const other = otherUserOf(req);
      if (other === null || other === user.id) return fail(422, 'No such user.');
      if (friendIdsOf(req.db, user.id).includes(other)) return fail(422, 'You are friends already.');
      // Only an unanswered request blocks, whichever side sent it. With no request the value is
      // undefined, and after an answer it is true or false, so a refused or unfriended user can be
      // asked again.
      if (requestBetween(req.db, user.id, other)?.accepted === null)
        return fail(422, 'A request is waiting already.');
      req.db.friendRequests.push({
        senderId: user.id,
        receiverId: other,
        message: req.query.get('message') ?? '',
        accepted: null,
        createdAt: new Date().toISOString(),
      });
      return ok(null, { message: 'Friend request sent.' });
    }),
  );

  router.route(
    'DELETE',
    '/v1/users/:id/friends/unfriend',
    asOwner((req, user) => {
      const other = otherUserOf(req);
      // The removal happens inside this condition; its false result means there was no pair to
      // remove.
      if (other === null || !unfriend(req.db, user.id, other)) return fail(422, 'You are not friends.');
      return ok(null, { message: 'You are no longer friends.' });
    }),
  );

  // The rows and their paging both sit inside `data`; newest first.
  router.route(
    'GET',
    '/v1/users/:id/friends/requests-to',
    asOwner((req, user) => {
      // The filter made a new array, so reversing it leaves the stored order alone.
      const rows = waitingFor(req.db, user.id)
        .reverse()
        .flatMap((request) => {
          const sender = req.db.users.find((candidate) => candidate.id === request.senderId);
          if (sender === undefined) return [];
          const flag = (sender.country as { flag?: string } | undefined)?.flag ?? '';
          // The country comes last and replaces the one from shownUser with an object holding just
          // the flag.
          return [{ ...shownUser(sender), message: request.message, country: { country_flag: flag } }];
        });
      const { data, meta } = page(rows, pageNumberOf(req.query), perPage);
      return ok({ data, current_page: meta.current_page, last_page: meta.last_page, total: meta.total });
    }),
  );

  // Without a user_id every waiting request is answered.
  for (const action of ['accept', 'refuse'] as const) {
    router.route(
      'POST',
      `/v1/users/:id/friends/${action}`,
      asOwner((req, user) => {
        // A missing user_id is null and selects everyone, while an empty one is a text that
        // matches no sender and ends in the 422.
        const named = req.query.get('user_id');
        const answered = waitingFor(req.db, user.id).filter(
          (request) => named === null || String(request.senderId) === named,
        );
        if (answered.length === 0) return fail(422, 'No request to answer.');
        for (const request of answered) {
          request.accepted = action === 'accept';
          // The pair holds the accepting user first and the sender second.
          if (action === 'accept') req.db.friendships.push([user.id, request.senderId]);
        }
        return ok(null, {
          message: action === 'accept' ? 'Friend request accepted.' : 'Friend request refused.',
        });
      }),
    );
  }
}

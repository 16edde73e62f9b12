/*
 * Answers the room routes for members, followers, supervisors and blocks from the data held on the
 * request's db. A handler that changes something finds the room, works out who is acting and on
 * whom, and writes to the stored maps only once its checks pass. The shared helpers refuse by
 * throwing RoomRefusal, which guarded turns into a failure reply, so handlers that use them have
 * to be registered through it. Roles come from the room's owner and its supervisor map; membership
 * is kept apart and gives no right to manage.
 */
import type { Db, DevUser } from '../db';
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevRoom } from '../seeds/home';
import type { DevMemberStatus, DevSupervisorType } from '../seeds/room-roles';

const membersPerPage = 20;
/**
 * Typed as plain strings so that includes accepts whatever the query holds; the cast in
 * patchMember rests on this check.
 */
const statuses: readonly string[] = ['approved', 'pending', 'rejected'];

/**
 * The owner's role is derived from the room and not stored with the supervisors; null means the
 * user has no role in the room.
 */
type Role = 'owner' | DevSupervisorType | null;

function roomOf(req: RequestContext): DevRoom {
  const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
  if (room === undefined) throw new RoomRefusal(404, 'Room not found.');
  return room;
}

/**
 * A refusal meant for the client. Its status and message become the reply in guarded, so the
 * message must be fit to show.
 */
class RoomRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function roleOf(db: Db, room: DevRoom, userId: number): Role {
  // Ownership is tested first, so it wins over any rank stored for the same user.
  if (room.owner.id === userId) return 'owner';
  return db.roomRoles.supervisors.get(room.uid)?.get(userId) ?? null;
}

/** Supervisors of either rank manage users without a role; only the owner manages supervisors. */
function requireManager(req: RequestContext, room: DevRoom, targetId: number | null): DevUser {
  const user = requireUser(req);
  const acting = roleOf(req.db, room, user.id);
  if (acting === null) throw new RoomRefusal(403, 'You cannot manage this room.');
  // A null target skips this test and leaves only the caller's own role to count. With a target, a
  // supervisor is refused for anyone who holds a role, which includes the owner, other supervisors
  // and the caller himself.
  if (targetId !== null && roleOf(req.db, room, targetId) !== null && acting !== 'owner')
    throw new RoomRefusal(403, 'Only the owner manages supervisors.');
  return user;
}

function targetOf(req: RequestContext, db: Db): DevUser {
  // A missing or non-numeric id becomes NaN, which equals no user's id, so it ends in the 404
  // below.
  const id = Number(req.query.get('user_id') ?? req.params.userId);
  const user = db.users.find((candidate) => candidate.id === id);
  if (user === undefined) throw new RoomRefusal(404, 'User not found.');
  return user;
}

/**
 * Stores the map it returns, so that entries set on a room that had none are kept. Callers change
 * the returned map directly and need no write of their own.
 */
function membersOf(db: Db, room: DevRoom): Map<number, DevMemberStatus> {
  const members = db.roomRoles.members.get(room.uid) ?? new Map<number, DevMemberStatus>();
  db.roomRoles.members.set(room.uid, members);
  return members;
}

function usersById(db: Db, ids: Iterable<number>): DevUser[] {
  // Keeps the order of the ids, not that of the user table, and drops ids that belong to no user.
  return [...ids].flatMap((id) => db.users.filter((user) => user.id === id));
}

function guarded(handler: (req: RequestContext) => Reply): (req: RequestContext) => Reply {
  return (req) => {
    try {
      return handler(req);
    } catch (error) {
      if (error instanceof RoomRefusal) return fail(error.status, error.message);
      // Errors of other kinds pass through unchanged to whoever called the handler.
      throw error;
    }
  };
}

function listMembers(req: RequestContext): Reply {
  requireUser(req);
  const room = roomOf(req);
  // An unknown status is not refused here; it matches no entry and gives an empty list.
  const status = req.query.get('status') ?? 'approved';
  const ids = [...membersOf(req.db, room)].filter(([, held]) => held === status).map(([id]) => id);
  // Ids are turned into users before paging, so an id without a user takes no place on a page.
  const { data, meta } = page(usersById(req.db, ids), pageNumberOf(req.query), membersPerPage);
  return ok(data, { meta });
}

/** Without "user_id" the user asks for himself; with it a manager adds that user as member. */
function joinRequest(req: RequestContext): Reply {
  const room = roomOf(req);
  const members = membersOf(req.db, room);
  // The mere presence of the parameter selects the manager's path, so an empty "user_id" is not
  // read as a request for oneself.
  if (req.query.has('user_id')) {
    const target = targetOf(req, req.db);
    requireManager(req, room, target.id);
    members.set(target.id, 'approved');
    return ok(null, { message: 'Member added.' });
  }
  const user = requireUser(req);
  // Only a stored true lets the user in at once; a room without the setting leaves the request
  // pending.
  const status = room.auto_accept_new_members === true ? 'approved' : 'pending';
  members.set(user.id, status);
  return ok(null, { message: status === 'approved' ? 'Welcome to the room.' : 'Request sent.' });
}

function patchMember(req: RequestContext): Reply {
  const room = roomOf(req);
  const target = targetOf(req, req.db);
  requireManager(req, room, target.id);
  const status = req.query.get('status') ?? '';
  // A missing status becomes the empty string and is refused here, before anything is written.
  if (!statuses.includes(status)) return fail(422, 'Unknown status.');
  // Sets the status whether or not the user had an entry, so this can also add a member.
  membersOf(req.db, room).set(target.id, status as DevMemberStatus);
  return ok(null);
}

/** A rejection keeps the refused request; any other delete ends the membership. */
function deleteMember(req: RequestContext): Reply {
  const room = roomOf(req);
  const members = membersOf(req.db, room);
  if (!req.query.has('user_id')) {
    // Leaving needs no role, since the id comes from the signed-in user and not from the request.
    members.delete(requireUser(req).id);
    return ok(null);
  }
  const target = targetOf(req, req.db);
  requireManager(req, room, target.id);
  if (req.query.get('status') === 'rejected') members.set(target.id, 'rejected');
  else members.delete(target.id);
  return ok(null);
}

function followers(req: RequestContext): Reply {
  requireUser(req);
  const room = roomOf(req);
  // followedRooms maps a user id to the rooms followed, and those are held by numeric id, so the
  // room's id is compared here and not its uid.
  const ids = [...req.db.home.followedRooms].filter(([, rooms]) => rooms.includes(room.id)).map(([id]) => id);
  return ok(usersById(req.db, ids));
}

function supervisors(req: RequestContext): Reply {
  requireUser(req);
  const room = roomOf(req);
  // The owner is not in the stored ranks, so the entry is built here and put ahead of the
  // supervisors.
  const owner = usersById(req.db, [room.owner.id]).map((user) => ({
    ...user,
    is_admin: true,
    type: 'super',
  }));
  const ranks = req.db.roomRoles.supervisors.get(room.uid) ?? new Map<number, DevSupervisorType>();
  const listed = [...ranks].flatMap(([id, type]) =>
    usersById(req.db, [id]).map((user) => ({ ...user, is_admin: false, type })),
  );
  return ok([...owner, ...listed]);
}

function makeSupervisor(req: RequestContext): Reply {
  const room = roomOf(req);
  const user = requireUser(req);
  if (room.owner.id !== user.id) return fail(403, 'Only the owner appoints supervisors.');
  const target = targetOf(req, req.db);
  const type = req.query.get('type');
  if (type !== 'super' && type !== 'normal') return fail(422, 'Unknown supervisor type.');
  // Keeps the owner out of the stored ranks; otherwise the supervisor list would show the owner
  // twice.
  if (target.id === room.owner.id) return fail(422, 'The owner holds every right already.');
  const ranks = req.db.roomRoles.supervisors.get(room.uid) ?? new Map<number, DevSupervisorType>();
  // Map.set returns the map itself, so this both adds the rank and stores a map that was just
  // created. Appointing someone again replaces the rank.
  req.db.roomRoles.supervisors.set(room.uid, ranks.set(target.id, type));
  return ok(null, { message: 'Supervisor added.' });
}

function removeSupervisor(req: RequestContext): Reply {
  const room = roomOf(req);
  const user = requireUser(req);
  if (room.owner.id !== user.id) return fail(403, 'Only the owner removes supervisors.');
  const ranks = req.db.roomRoles.supervisors.get(room.uid);
  // Map.delete returns true only when the id was there, so a room without any ranks and a user
  // without one both end in the 404.
  if (ranks?.delete(Number(req.params.userId)) !== true) return fail(404, 'Not a supervisor.');
  return ok(null);
}

function bannedUsers(req: RequestContext): Reply {
  requireUser(req);
  const room = roomOf(req);
  const bans = req.db.roomRoles.bans.get(room.uid) ?? [];
  const brief = (user: DevUser) => ({
    id: user.id,
    uid: user.uid,
    name: user.name,
    current_profile_image_url: user.current_profile_image_url ?? '',
  });
  // A block whose user no longer exists is dropped, while one whose blocker is gone stays with
  // banned_by null.
  return ok(
    bans.flatMap((ban) =>
      usersById(req.db, [ban.userId]).map((user) => ({
        ...brief(user),
        banned_by: usersById(req.db, [ban.bannedBy]).map(brief)[0] ?? null,
        until_at: ban.untilAt,
      })),
    ),
  );
}

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
function stamp(date: Date): string {
  // toISOString gives UTC, so the result is in UTC as well; the cut after 19 characters removes
  // the milliseconds and the zone letter.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

function blockUser(req: RequestContext): Reply {
  const room = roomOf(req);
  const target = targetOf(req, req.db);
  // Comes before the role check, so anyone who tries to block the owner gets this message, with or
  // without a role.
  if (target.id === room.owner.id) return fail(403, 'The owner cannot be blocked.');
  const user = requireManager(req, room, target.id);
  const period = req.query.get('period');
  const minutes = period === null ? null : Number(period);
  // No period means a block without end. An empty value becomes 0 and text becomes NaN, and both
  // are refused, as are fractions and negative numbers.
  if (minutes !== null && !(Number.isInteger(minutes) && minutes > 0)) return fail(422, 'Bad period.');
  // Drops an earlier block of the same user, so that blocking again replaces it and each user has
  // at most one entry.
  const bans = (req.db.roomRoles.bans.get(room.uid) ?? []).filter((ban) => ban.userId !== target.id);
  // The period counts in minutes: 30 gives 30 * 60,000 = 1,800,000 milliseconds from now.
  const untilAt = minutes === null ? null : stamp(new Date(Date.now() + minutes * 60_000));
  req.db.roomRoles.bans.set(room.uid, [...bans, { userId: target.id, bannedBy: user.id, untilAt }]);
  return ok(null, { message: 'User blocked.' });
}

function unblockUser(req: RequestContext): Reply {
  const room = roomOf(req);
  const target = targetOf(req, req.db);
  // The target is left out on purpose of the role check, so the caller's own role decides alone.
  requireManager(req, room, null);
  const bans = req.db.roomRoles.bans.get(room.uid) ?? [];
  if (!bans.some((ban) => ban.userId === target.id)) return fail(404, 'Not blocked.');
  req.db.roomRoles.bans.set(
    room.uid,
    bans.filter((ban) => ban.userId !== target.id),
  );
  return ok(null);
}

/**
 * Each handler is wrapped in guarded, without which a RoomRefusal would leave it as an ordinary
 * error.
 */
export function register(router: Router): void {
  router.route('GET', '/v1/rooms/:uid/members', guarded(listMembers));
  router.route('POST', '/v1/rooms/:uid/members', guarded(joinRequest));
  router.route('PATCH', '/v1/rooms/:uid/members', guarded(patchMember));
  router.route('DELETE', '/v1/rooms/:uid/members', guarded(deleteMember));
  router.route('GET', '/v1/rooms/:uid/followers', guarded(followers));
  router.route('GET', '/v1/rooms/:uid/supervisors', guarded(supervisors));
  router.route('POST', '/v1/rooms/:uid/supervisors', guarded(makeSupervisor));
  router.route('DELETE', '/v1/rooms/:uid/supervisors/:userId', guarded(removeSupervisor));
  router.route('GET', '/v1/rooms/:uid/banned-users', guarded(bannedUsers));
  router.route('POST', '/v2/rooms/:uid/banned-users', guarded(blockUser));
  router.route('DELETE', '/v2/rooms/:uid/banned-users', guarded(unblockUser));
}

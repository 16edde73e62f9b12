/*
 * Serves families from the in-memory database: lookup, founding, editing, joining, roles, revenue
 * and disbanding. A handler typically resolves the signed-in user and the family, checks the role,
 * changes the family object in place and then calls syncUserFamilies for the users affected.
 * Refusals come either as a returned fail reply or as a thrown HttpError from the shared helpers.
 * Membership lives in id lists on the family, and the rankings hold family ids separately, so
 * founding and disbanding must update both the list and the rankings.
 */
import type { Db, DevUser } from '../db';
import { fail, ok } from '../http/envelope';
import { HttpError } from '../http/http-error';
import { mediaPath } from '../http/media-addresses';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import {
  familyFee,
  familyOfUser,
  familyPeriods,
  familyRecord,
  syncUserFamilies,
  type DevFamily,
  type FamilyPeriod,
} from '../seeds/families';
import { withPictures } from './home-media';

function familyOf(req: RequestContext): DevFamily {
  const id = Number(req.params.id);
  const family = req.db.families.list.find((candidate) => candidate.id === id);
  if (family === undefined) throw new HttpError(404, 'This family does not exist.');
  return family;
}

function periodOf(req: RequestContext): FamilyPeriod {
  // A missing period is read as an empty text and goes through the same check as any other value.
  const period = req.query.get('period') ?? '';
  if (!(familyPeriods as readonly string[]).includes(period))
    throw new HttpError(422, 'The period is invalid.');
  return period as FamilyPeriod;
}

/**
 * Throws instead of skipping, so in the member, request and star lists a single id without a user
 * turns the whole answer into a 404.
 */
function userById(db: Db, userId: number): DevUser {
  const user = db.users.find((candidate) => candidate.id === userId);
  if (user === undefined) throw new HttpError(404, 'No such user.');
  return user;
}

function requireAdministrator(family: DevFamily, user: DevUser): void {
  if (family.administratorId !== user.id) throw new HttpError(403, 'Only the family owner can do this.');
}

function text(req: RequestContext, key: string): string {
  // Building a Map keeps the last value when a key is repeated. A file under this key counts as
  // empty text.
  const value = new Map(req.body.fields).get(key);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Tells only whether a file came along; its bytes are not used, and the callers assign a numbered
 * picture instead.
 */
function hasUpload(req: RequestContext): boolean {
  const value = new Map(req.body.fields).get('image');
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as { data?: unknown }).data);
}

/** The three texts of the create and edit forms; a refusal names the first one missing or taken. */
function formTexts(
  req: RequestContext,
  family?: DevFamily,
): { name: string; code: string; overview: string } {
  const texts = { name: text(req, 'name'), code: text(req, 'code'), overview: text(req, 'overview') };
  // Entries come in the order written above, so a form lacking both name and code is refused for
  // the name.
  for (const [key, value] of Object.entries(texts)) {
    if (value === '') throw new HttpError(422, `The ${key} field is required.`);
  }
  // The edited family is left out so that it can keep its own code. Case is ignored: "dn" collides
  // with "DN".
  const taken = req.db.families.list.some(
    (other) => other !== family && other.code.toLowerCase() === texts.code.toLowerCase(),
  );
  if (taken) throw new HttpError(422, 'This family code is taken.');
  return texts;
}

/**
 * Shared by founding and editing, so each upload takes a new number: 951 first, then 952. It lives
 * in the module and not in the database.
 */
let nextPicture = 1;

function create(req: RequestContext) {
  const user = requireUser(req);
  const texts = formTexts(req);
  // The texts are checked first, so a member who sends a taken code hears about the code, not
  // about the family they are in.
  if (familyOfUser(req.db, user.id) !== undefined) return fail(422, 'You are already in a family.');
  const wallet = (user.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
  // A balance equal to the fee is enough and leaves 0.
  if (wallet.diamond < familyFee) return fail(422, 'Not enough coins to create a family.');
  user.wallet = { ...wallet, diamond: wallet.diamond - familyFee };
  const { list, ranking } = req.db.families;
  // An empty list gives 301; ids 301 and 304 give 305, whose uid is then 9000 + 305 - 300 = 9005.
  // Once the highest family is disbanded, its id is given out again.
  const id = Math.max(300, ...list.map((family) => family.id)) + 1;
  const family: DevFamily = {
    id,
    uid: String(9000 + id - 300),
    ...texts,
    image_path: hasUpload(req) ? mediaPath('room-cover', 950 + nextPicture++) : '',
    score: 0,
    order: 0,
    points: [0, 100],
    // The stand-in's policy: every join request waits for the owner, whatever the client asks.
    auto_approve_join_requests: false,
    administratorId: user.id,
    supervisorIds: [],
    memberIds: [user.id],
    requestIds: [],
    roomIds: [],
    stars: { today: [], current_week: [], current_month: [] },
  };
  list.push(family);
  // A new family enters every period's ranking at the end.
  for (const period of familyPeriods) ranking[period].push(id);
  syncUserFamilies(req.db, [user.id]);
  return ok(familyRecord(family, user.id), { message: 'The family was created.' });
}

function update(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  requireAdministrator(family, user);
  const administrator = text(req, 'administrator_id');
  // A filled administrator_id makes this a handover, and the other form fields are then ignored.
  if (administrator !== '') {
    const next = Number(administrator);
    if (!family.memberIds.includes(next) || next === user.id) return fail(422, 'Choose another member.');
    family.administratorId = next;
    // The new owner leaves the supervisors, so nobody holds both roles. The former owner stays an
    // ordinary member.
    family.supervisorIds = family.supervisorIds.filter((userId) => userId !== next);
  } else {
    Object.assign(family, formTexts(req, family));
    if (hasUpload(req)) family.image_path = mediaPath('room-cover', 950 + nextPicture++);
  }
  syncUserFamilies(req.db, family.memberIds);
  return ok(familyRecord(family, user.id), { message: 'The family was updated.' });
}

function join(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  if (familyOfUser(req.db, user.id) !== undefined) return fail(422, 'You are already in a family.');
  // Asking twice leaves one entry and still answers with success.
  if (!family.requestIds.includes(user.id)) family.requestIds.push(user.id);
  return ok(null, { message: 'Your request was sent.' });
}

function answerRequest(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  if (family.administratorId !== user.id && !family.supervisorIds.includes(user.id)) {
    return fail(403, 'Only the family owner and supervisors can do this.');
  }
  const userId = Number(req.params.userId);
  const status = req.query.get('status');
  if (status !== 'approved' && status !== 'rejected') return fail(422, 'The status is invalid.');
  if (!family.requestIds.includes(userId)) return fail(404, 'No such request.');
  // Joining does not stop a user from asking several families, so another one may have accepted
  // them meanwhile. The outdated request is dropped before the refusal, and answering it again
  // gives the 404 above.
  if (status === 'approved' && familyOfUser(req.db, userId) !== undefined) {
    family.requestIds = family.requestIds.filter((id) => id !== userId);
    return fail(422, 'This user is already in a family.');
  }
  family.requestIds = family.requestIds.filter((id) => id !== userId);
  if (status === 'approved') family.memberIds.push(userId);
  // Runs after the push, so an approved user is among the ids passed on.
  syncUserFamilies(req.db, family.memberIds);
  return ok(null, {
    message: status === 'approved' ? 'The request was accepted.' : 'The request was declined.',
  });
}

function makeSupervisor(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  requireAdministrator(family, user);
  const userId = Number(req.params.userId);
  // The owner is also in memberIds and has to be excluded separately.
  if (!family.memberIds.includes(userId) || userId === user.id)
    return fail(422, 'This user is not a member.');
  if (!family.supervisorIds.includes(userId)) family.supervisorIds.push(userId);
  syncUserFamilies(req.db, [userId]);
  return ok(null, { message: 'The member is a supervisor now.' });
}

function removeMember(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  requireAdministrator(family, user);
  // A missing member_id becomes 0 and is then looked up like any other id.
  const userId = Number(req.query.get('member_id'));
  if (userId === user.id) return fail(422, 'The owner cannot be removed.');
  // A waiting request is enough, so the owner can also clear a request through this route.
  const known = family.memberIds.includes(userId) || family.requestIds.includes(userId);
  if (!known) return fail(404, 'This user is not a member.');
  family.memberIds = family.memberIds.filter((id) => id !== userId);
  family.supervisorIds = family.supervisorIds.filter((id) => id !== userId);
  family.requestIds = family.requestIds.filter((id) => id !== userId);
  // The removed user is no longer in memberIds and must be named separately to be synced too.
  syncUserFamilies(req.db, [userId, ...family.memberIds]);
  return ok(null, { message: 'The member was removed.' });
}

function dissolve(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  requireAdministrator(family, user);
  const { families } = req.db;
  families.list = families.list.filter((other) => other !== family);
  // Ids can be reused: if 305 is disbanded and founded again, a leftover entry would list the new
  // family twice in a ranking.
  for (const period of familyPeriods) {
    families.ranking[period] = families.ranking[period].filter((id) => id !== family.id);
  }
  // The family is off the list, but its object still holds the member ids, which is how the former
  // members are reached.
  syncUserFamilies(req.db, family.memberIds);
  return ok(null, { message: 'The family was disbanded.' });
}

function withdraw(req: RequestContext) {
  const user = requireUser(req);
  const family = familyOf(req);
  requireAdministrator(family, user);
  const amount = family.score;
  const wallet = (user.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
  // With a score of 250 and 1000 diamonds, the wallet becomes 1250. The score is then set to 0, so
  // a second call adds nothing.
  user.wallet = { ...wallet, diamond: wallet.diamond + amount };
  family.score = 0;
  return ok(null, {
    message: amount > 0 ? `You collected ${amount} coins.` : 'There is no revenue to collect.',
  });
}

/** Families: records, rooms, stars, members and requests, the ranking, and every change the owner makes. */
export function register(router: Router): void {
  // The condition at the end ties this handler to queries with type=groups. Ranked ids without a
  // family are left out, and the ranking's order is kept.
  router.route(
    'GET',
    '/v1/trending',
    (req) => {
      const user = requireUser(req);
      const period = periodOf(req);
      const { list, ranking } = req.db.families;
      return ok(
        ranking[period].flatMap((id) => {
          const family = list.find((candidate) => candidate.id === id);
          return family === undefined ? [] : [familyRecord(family, user.id)];
        }),
      );
    },
    (query) => query.get('type') === 'groups',
  );

  router.route('POST', '/v1/groups', create);
  router.route('GET', '/v1/groups/:id', (req) => ok(familyRecord(familyOf(req), requireUser(req).id)));
  router.route('POST', '/v1/groups/:id', update);
  router.route('DELETE', '/v1/groups/:id', dissolve);
  router.route('GET', '/v1/groups/:id/rooms', (req) => {
    requireUser(req);
    const family = familyOf(req);
    // Rooms come in the order of the home list, not in that of roomIds.
    const rooms = req.db.home.rooms.filter((room) => family.roomIds.includes(room.id));
    return ok(rooms.map((room) => withPictures(req, room)));
  });
  router.route('GET', '/v1/groups/:id/trending', (req) => {
    requireUser(req);
    const family = familyOf(req);
    if (req.query.get('type') !== 'receivers') return fail(422, 'The type is invalid.');
    // The star's karizma is written after the user's fields and replaces one of the same name.
    const stars = family.stars[periodOf(req)].map(({ userId, karizma }) => ({
      ...userById(req.db, userId),
      karizma,
    }));
    return ok(stars);
  });
  router.route('GET', '/v1/groups/:id/members', (req) => {
    requireUser(req);
    return ok(familyOf(req).memberIds.map((userId) => userById(req.db, userId)));
  });
  router.route('POST', '/v1/groups/:id/members', join);
  router.route('DELETE', '/v1/groups/:id/members', removeMember);
  router.route('GET', '/v1/groups/:id/requests', (req) => {
    requireUser(req);
    if (req.query.get('status') !== 'unfilled') return fail(422, 'The status is invalid.');
    return ok(familyOf(req).requestIds.map((userId) => userById(req.db, userId)));
  });
  router.route('PATCH', '/v1/groups/:id/requests/:userId', answerRequest);
  router.route('PATCH', '/v1/groups/:id/supervisors/:userId', makeSupervisor);
  router.route('POST', '/v1/groups/:id/revenues/withdraw', withdraw);
}

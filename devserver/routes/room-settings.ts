/*
 * Reads and saves a room's settings and handles its pictures, the themes and the users' requests
 * for private backgrounds. A save goes from updateRoom, which checks the user, the room and the
 * right to change it, to apply, which writes the sent fields straight onto the stored room.
 * Uploaded files are kept in maps of their own, and the room or request holds only the address of
 * the route that serves them. Rooms leave through shownRoom, which takes the password off.
 */
import { fail, ok } from '../http/envelope';
import type { BodyValue, Reply, RequestContext, UploadedFile } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevRoom } from '../seeds/home';
import { backgroundPrices } from '../seeds/room-themes';
import { seatCount, type DevChair } from '../seeds/room-sessions';

/** A changed seat count keeps the seats that still exist and adds empty open ones. */
function resized(chairs: DevChair[], count: number): DevChair[] {
  // Going from 3 seats to 5 keeps the first three objects and adds seats with order 4 and 5; going
  // from 5 to 3 drops the last two along with whoever sat there.
  return Array.from(
    { length: count },
    (_, index) =>
      chairs[index] ?? {
        order: index + 1,
        closed: false,
        muted: true,
        user_id: null,
        karizma: 0,
        contributors: {},
      },
  );
}

/**
 * These settings are sent as "1" or "0" and stored as booleans. The const assertion keeps the
 * exact names, so apply can use them as keys of the room.
 */
const switches = [
  'messaging_active',
  'texting_for_members_only',
  'mic_for_members_only',
  'auto_accept_new_members',
  'karizma_calculator_open',
] as const;

/**
 * Tells an uploaded file from a text field by its shape; the null test is needed because typeof
 * null is also "object".
 */
function isFile(value: BodyValue): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;
}

/** The room as answers show it: never with its password. */
export function shownRoom(room: DevRoom): Record<string, unknown> {
  // Copies the remaining properties into a new object, so the stored room keeps its password for
  // later checks.
  const { password: _password, ...shown } = room;
  return shown;
}

/** The owner and the room's supervisors may change its settings. */
function mayManage(req: RequestContext, room: DevRoom, userId: number): boolean {
  // Either rank of supervisor will do. A room without a supervisor map gives undefined, which the
  // comparison turns into false.
  return room.owner.id === userId || req.db.roomRoles.supervisors.get(room.uid)?.has(userId) === true;
}

/** Applies the sent fields; what is left out stays as it was (a locked room keeps its password). */
function apply(req: RequestContext, room: DevRoom, fields: Map<string, BodyValue>): Reply | null {
  // A file sent under a text field's name counts as not sent, while an empty string counts as
  // sent.
  const text = (key: string) => {
    const value = fields.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  const type = text('type');
  if (type !== undefined) {
    room.type = type;
    const session = req.db.roomSessions.get(room.uid);
    // Only a room with a stored session has seats to adjust; the new type is kept on the room
    // either way.
    if (session !== undefined) session.chairs = resized(session.chairs, seatCount(type));
  }
  const themeId = text('theme_id');
  if (themeId !== undefined) {
    // Ids are compared as text, so "032" does not match theme 32.
    const theme = req.db.roomThemes.find((candidate) => String(candidate.id) === themeId);
    if (theme === undefined) return fail(422, 'The theme is invalid.');
    // The theme is held both as an object and as two flat fields, and the three have to change
    // together.
    room.theme = { id: theme.id, image_path: theme.image_path };
    room.theme_id = theme.id;
    room.theme_path = theme.image_path;
  }
  const subjectId = text('subject_id');
  if (subjectId !== undefined) {
    const subject = req.db.home.subjects.find((candidate) => String(candidate.id) === subjectId);
    if (subject === undefined) return fail(422, 'The subject is invalid.');
    // A copy, so that later changes to the room's subject do not reach the shared list.
    room.subject = { ...subject };
  }
  const name = text('name');
  if (name !== undefined) room.name = name;
  const notice = text('welcome_message');
  if (notice !== undefined) room.welcome_message = notice;
  for (const key of switches) {
    const value = text(key);
    // Any sent value other than "1" switches the setting off; one that is not sent leaves it
    // alone.
    if (value !== undefined) room[key] = value === '1';
  }
  const locked = text('is_locked');
  if (locked === '0') {
    room.is_locked = false;
    // Removes the property, so that a later lock has to bring its own password.
    delete room.password;
  } else if (locked === '1') {
    const password = text('password');
    // Locking needs a password each time it is sent, even if the room is already locked. To keep
    // the current one, the form leaves is_locked out.
    if (password === undefined || password === '') return fail(422, 'The password is required.');
    room.is_locked = true;
    room.password = password;
  }
  const picture = fields.get('promotional_image');
  if (picture !== undefined && isFile(picture)) {
    req.db.roomPictures.set(room.uid, picture);
    // The address depends on the room alone, so a new picture replaces the old one under the same
    // address.
    room.promotional_image_path = `http://${req.headers.host ?? '127.0.0.1'}/v1/rooms/${room.uid}/picture`;
  }
  // Null means nothing was refused; updateRoom passes any other result on as the reply.
  return null;
}

/** Saves the room's settings from a multipart form. */
function updateRoom(req: RequestContext): Reply {
  const user = requireUser(req);
  const room = req.db.home.rooms.find((candidate) => candidate.uid === req.params.uid);
  if (room === undefined) return fail(404, 'Room not found.');
  if (!mayManage(req, room, user.id)) return fail(403, 'You cannot change this room.');
  // Where a field is sent more than once, the Map keeps the last value.
  const refused = apply(req, room, new Map(req.body.fields));
  if (refused !== null) return refused;
  return ok(shownRoom(room), { message: 'Room updated successfully.' });
}

function roomPicture(req: RequestContext): Reply {
  const picture = req.db.roomPictures.get(req.params.uid);
  if (picture === undefined) return fail(404, 'No picture.');
  return { status: 200, body: picture.data, headers: { 'content-type': picture.contentType } };
}

function themes(req: RequestContext): Reply {
  requireUser(req);
  return ok(req.db.roomThemes);
}

function backgroundRequests(req: RequestContext): Reply {
  const user = requireUser(req);
  return ok(req.db.backgroundRequests.get(user.id) ?? []);
}

/** A background request waits for review; the coins are taken when it is reviewed. */
function requestBackground(req: RequestContext): Reply {
  const user = requireUser(req);
  const fields = new Map(req.body.fields);
  const picture = fields.get('image_path');
  // Only the listed durations are accepted, and the price is taken from the option found, never
  // from the form.
  const option = backgroundPrices.find((price) => String(price.days) === fields.get('days'));
  if (picture === undefined || !isFile(picture) || option === undefined)
    return fail(422, 'The picture and the validity are required.');
  const own = req.db.backgroundRequests.get(user.id) ?? [];
  // One pending request per user at a time; requests with another status do not stand in the way.
  if (own.some((request) => request.status === 'pending')) return fail(422, 'A request is already pending.');
  // The first picture gets 900 + 0 + 1 = 901. The id is unique only as long as no picture is
  // removed from the map, since it comes from the map's size.
  const id = 900 + req.db.backgroundPictures.size + 1;
  req.db.backgroundPictures.set(id, picture);
  own.push({
    id,
    image_path: `http://${req.headers.host ?? '127.0.0.1'}/v1/room-background-requests/${id}/picture`,
    status: 'pending',
    price: option.price,
    days: option.days,
  });
  // Needed for a user's first request, whose array was only just created and is not in the map
  // yet.
  req.db.backgroundRequests.set(user.id, own);
  return ok({}, { message: 'Your request was sent for review.' });
}

function backgroundPicture(req: RequestContext): Reply {
  // The map is keyed by number while the path gives text, so the id must be converted to be found.
  const picture = req.db.backgroundPictures.get(Number(req.params.id));
  if (picture === undefined) return fail(404, 'No picture.');
  return { status: 200, body: picture.data, headers: { 'content-type': picture.contentType } };
}

/**
 * These handlers return their refusals with fail, so they are registered without a wrapper.
 */
export function register(router: Router): void {
  router.route('GET', '/v1/room-background-requests/pricing', (req) => {
    requireUser(req);
    return ok(backgroundPrices);
  });
  router.route('GET', '/v1/room-background-requests', backgroundRequests);
  router.route('POST', '/v1/room-background-requests', requestBackground);
  router.route('GET', '/v1/room-background-requests/:id/picture', backgroundPicture);
  router.route('POST', '/v1/rooms/:uid', updateRoom);
  router.route('GET', '/v1/rooms/:uid/picture', roomPicture);
  router.route('GET', '/v1/themes', themes);
}

/*
 * Lists hall reservations and takes new ones, both for signed-in users only. A reservation arrives
 * as a form with an image, is checked field by field, and is put at the front of the list in the
 * db that the listing filters and pages. The image is checked for but not kept: the record gets an
 * empty path, and the listing fills in a generated banner address.
 */
import type { DevHallReservation } from '../seeds/activity';
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { mediaAddress } from './home-media';

const perPage = 10;
const subjectTypes = new Set(['party', 'activity', 'paragraph', 'ad']);
/**
 * Kept as strings because form fields arrive as text; "2" passes, "3" is refused.
 */
const periods = new Set(['1', '2', '4', '6']);

/**
 * An uploaded file is an object carrying its bytes in a Buffer; a plain text field of the same
 * name doesn't pass.
 */
function isUpload(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as { data?: unknown }).data);
}

/**
 * Missing, non-text and blank fields all come out as '', so callers need a single check.
 */
function text(fields: Map<string, unknown>, key: string): string {
  const value = fields.get(key);
  return typeof value === 'string' ? value.trim() : '';
}

function listOpen(req: RequestContext) {
  requireUser(req);
  const userId = req.query.get('user_id');
  const roomId = req.query.get('room_id');
  // The filters add up, and an absent one lets everything through. Only `open=1` filters by state;
  // any other value lists closed ones too.
  const adverts = req.db.hallReservations.filter(
    (advert) =>
      (req.query.get('open') !== '1' || advert.open) &&
      (userId === null || String(advert.user_id) === userId) &&
      (roomId === null || String(advert.room.id) === roomId),
  );
  const { data, meta } = page(
    adverts.map((advert) => ({
      ...advert,
      image_path: advert.image_path || mediaAddress(req, 'activity-banner', advert.id),
    })),
    pageNumberOf(req.query),
    perPage,
  );
  return ok(data, { meta });
}

function reserve(req: RequestContext) {
  const user = requireUser(req);
  const fields = new Map(req.body.fields);
  if (!isUpload(fields.get('image'))) return fail(422, 'The image field is required.');
  // The first missing field decides the answer, so a form lacking several reports them one at a
  // time.
  for (const key of ['subject_name', 'description', 'starts_at', 'room_uid']) {
    if (text(fields, key) === '') return fail(422, `The ${key} field is required.`);
  }
  if (!subjectTypes.has(text(fields, 'subject_type'))) return fail(422, 'The subject type is invalid.');
  if (!periods.has(text(fields, 'period_in_hours'))) return fail(422, 'The period is invalid.');
  if (Number.isNaN(Date.parse(text(fields, 'starts_at')))) return fail(422, 'The start is not a date.');
  const roomUid = text(fields, 'room_uid');
  // An unknown room isn't refused; the reservation then holds a room with nothing but the uid.
  const room = req.db.home.rooms.find((candidate) => candidate.uid === roomUid) ?? { uid: roomUid };
  // The id is one above the highest held: 3 and 7 give 8. The 0 keeps `Math.max` from answering
  // -Infinity on an empty list, so the first id is 1.
  const advert: DevHallReservation = {
    id: Math.max(0, ...req.db.hallReservations.map((held) => held.id)) + 1,
    user_id: user.id,
    subject_name: text(fields, 'subject_name'),
    subject_type: text(fields, 'subject_type'),
    description: text(fields, 'description'),
    starts_at: text(fields, 'starts_at'),
    created_at: new Date().toISOString(),
    period_in_hours: text(fields, 'period_in_hours'),
    image_path: '',
    open: true,
    room,
  };
  req.db.hallReservations.unshift(advert);
  return ok(advert, { message: 'The activity was reserved.' });
}

export function register(router: Router): void {
  router.route('GET', '/v1/hall-reservations', listOpen);
  router.route('POST', '/v1/hall-reservations/reserve', reserve);
}

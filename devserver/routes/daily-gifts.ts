/*
 * Tracks each user's place in a seven-day round of gifts. A row holds the number of days done and
 * the last day a gift was taken; reading shows the current place, and posting credits the gift and
 * moves the row on. Both use daysBefore, so the day shown is the day that is taken.
 */
import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { checkInDay, type DevCheckIn } from '../seeds/daily-gifts';

const week = 7;

/**
 * Creates the row at first use and returns the stored object itself, so changes made by the caller
 * persist.
 */
function checkInOf(req: RequestContext, userId: number): DevCheckIn {
  let row = req.db.dailyGifts.checkIns.get(userId);
  if (row === undefined) {
    row = { days: 0, lastDay: null };
    req.db.dailyGifts.checkIns.set(userId, row);
  }
  return row;
}

/** The days done before today's check-in: a full week starts again. */
const daysBefore = (row: DevCheckIn) => (row.days >= week ? 0 : row.days);

function dayPicture(day: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="38" fill="#f4b62a" stroke="#c98a0a" stroke-width="6"/>` +
    `<text x="48" y="60" font-size="34" font-family="sans-serif" fill="#fff" text-anchor="middle">${day}</text>` +
    `</svg>`
  );
}

/** The seven-day check-in: today's gift may be taken once a day, and taking it credits its gold. */
export function register(router: Router): void {
  router.route('GET', '/v1/daily-gifts', (req) => {
    const user = requireUser(req);
    const row = checkInOf(req, user.id);
    const canGetGift = row.lastDay !== checkInDay();
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // With 3 days done and today's gift open, active_days is 4, and it stays 4 once the gift is
    // taken. After a full week it is 1 on the next day.
    return ok({
      gifts: req.db.dailyGifts.gifts.map((gift) => ({ ...gift, image_path: origin + gift.image_path })),
      active_days: canGetGift ? daysBefore(row) + 1 : row.days,
      can_get_gift: canGetGift,
    });
  });

  router.route('POST', '/v1/daily-gifts', (req) => {
    const user = requireUser(req);
    const row = checkInOf(req, user.id);
    const today = checkInDay();
    // Refusing before any write keeps a repeated request from being credited twice.
    if (row.lastDay === today) return fail(409, "Today's gift is already taken.");
    // The days done serve as a zero-based index: after 2 days, gifts[2] is the gift for day 3.
    const day = daysBefore(row);
    const gift = req.db.dailyGifts.gifts[day];
    const wallet = (user.wallet ?? { diamond: 0, gold: 0 }) as { diamond: number; gold: number };
    user.wallet = { ...wallet, diamond: wallet.diamond + gift.currency_count };
    row.days = day + 1;
    row.lastDay = today;
    return ok(`You got ${gift.name} for day ${day + 1}.`);
  });

  router.route('GET', '/daily-art/:file', (req) => {
    const match = /^([1-7])\.svg$/.exec(req.params.file);
    if (match === null) return fail(404, 'No such picture.');
    return { status: 200, body: dayPicture(Number(match[1])), headers: { 'Content-Type': 'image/svg+xml' } };
  });
}

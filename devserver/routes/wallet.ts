/*
 * Keeps the two wallet balances and the list of movements behind them: confirming store purchases,
 * converting one balance into the other, and reading the history. confirmPurchase and transfer
 * both replace user.wallet and then call record, so a change of balance and its movement belong
 * together; history filters those movements. In the texts shown to users, wallet.diamond is called
 * gold and wallet.gold is called diamonds, while currency_type follows the field names.
 */
import { fail, ok } from '../http/envelope';
import type { Reply, RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { DevUser } from '../db';
import { apiTime, type DevMovement } from '../seeds/wallet';

type Wallet = { diamond: number; gold: number };

/**
 * Fills in each balance separately, so a wallet that lacks one of them, or no wallet at all, still
 * gives numbers to calculate with.
 */
function walletOf(user: DevUser): Wallet {
  const wallet = (user.wallet ?? {}) as Partial<Wallet>;
  return { diamond: wallet.diamond ?? 0, gold: wallet.gold ?? 0 };
}

function record(req: RequestContext, user: DevUser, row: Omit<DevMovement, 'userId' | 'created_at'>): void {
  // New movements go to the front, so the history lists the latest first without sorting.
  req.db.wallet.movements.unshift({ ...row, userId: user.id, created_at: apiTime(new Date()) });
}

/** The purchase token and product of a Google Play purchase record, or null when it is not one. */
function playPurchase(text: string | null): { purchaseToken: string; productId: string } | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // typeof gives "object" for null too, and taking fields from null would throw. An array gets
    // past this line but has no purchaseToken and is refused below.
    if (value === null || typeof value !== 'object') return null;
    const { purchaseToken, productId } = value as Record<string, unknown>;
    return typeof purchaseToken === 'string' && purchaseToken !== '' && typeof productId === 'string'
      ? { purchaseToken, productId }
      : null;
  } catch {
    // Text that is not JSON is an ordinary refusal for the caller, not a server error.
    return null;
  }
}

/**
 * Credits a store purchase of an offer once per purchase token: the same token again credits
 * nothing and gets the first answer.
 */
function confirmPurchase(req: RequestContext): Reply {
  const user = requireUser(req);
  if (req.query.get('payment_method_type') !== 'google_pay') return fail(422, 'Unknown payment method.');
  const purchase = playPurchase(req.query.get('payment_response'));
  if (purchase === null) return fail(422, 'The purchase record cannot be read.');
  const offer = req.db.wallet.offers.find((candidate) => String(candidate.id) === req.params.id);
  // The product in the record must be the one this offer sells; otherwise a purchase of one offer
  // could be credited with the amount of another.
  if (offer === undefined || offer.uid !== purchase.productId) {
    return fail(422, 'The purchase does not match this offer.');
  }
  // Looked up before any credit. A repeat by the same user for the same offer gets the stored
  // message, so a client that lost the first answer can ask again.
  const earlier = req.db.wallet.confirmations.get(purchase.purchaseToken);
  if (earlier !== undefined) {
    if (earlier.userId !== user.id || earlier.offerId !== offer.id) {
      return fail(409, 'This purchase was confirmed for another account.');
    }
    return ok(null, { message: earlier.message });
  }
  // From the lookup above to the stored confirmation nothing waits, so two requests with the same
  // token cannot both reach the credit. An await in between would break that.
  const wallet = walletOf(user);
  user.wallet = { ...wallet, diamond: wallet.diamond + offer.amount };
  record(req, user, {
    title: 'Recharge',
    up: true,
    currency_count: offer.amount,
    currency_type: 'diamonds',
    type: 'charging',
  });
  const message = `${offer.amount} gold added to your wallet.`;
  req.db.wallet.confirmations.set(purchase.purchaseToken, { userId: user.id, offerId: offer.id, message });
  return ok(null, { message });
}

/** Turns `wallet.gold` into `wallet.diamond`, 10 for 10. */
function transfer(req: RequestContext): Reply {
  const user = requireUser(req);
  if (req.params.id !== String(user.id)) return fail(403, 'This is not your wallet.');
  const text = req.query.get('amount') ?? '';
  // Digits only, because Number alone would also accept forms such as "1e3" or "-10". Anything
  // else becomes NaN and fails the next check.
  const amount = /^\d+$/.test(text) ? Number(text) : NaN;
  // The safe integer test refuses digit strings too long to be held exactly. 0 and 15 are refused,
  // 100 passes.
  if (!Number.isSafeInteger(amount) || amount <= 0 || amount % 10 !== 0) {
    return fail(422, 'The amount must be a multiple of 10.');
  }
  const wallet = walletOf(user);
  if (amount > wallet.gold) return fail(422, 'Not enough diamonds.');
  // From 1200 diamond and 300 gold, an amount of 100 leads to 1300 and 200. The sum of both stays
  // the same.
  user.wallet = { diamond: wallet.diamond + amount, gold: wallet.gold - amount };
  // One conversion writes two movements, one per balance, since the history is read for one
  // currency at a time.
  record(req, user, {
    title: 'Converted to gold',
    up: false,
    currency_count: amount,
    currency_type: 'golds',
    type: 'transfer',
  });
  record(req, user, {
    title: 'Converted from diamonds',
    up: true,
    currency_count: amount,
    currency_type: 'diamonds',
    type: 'transfer',
  });
  return ok(null, { message: `${amount} diamonds converted to gold.` });
}

/**
 * Four, two and two digits: the fixed width is what lets history compare days as plain text.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/** The user's movements of one balance (only recharges with "type=charging") between two days, both included. */
function history(req: RequestContext): Reply {
  const user = requireUser(req);
  if (req.params.id !== String(user.id)) return fail(403, 'This is not your history.');
  const currency = req.query.get('currency_type');
  const from = req.query.get('from_date') ?? '';
  const to = req.query.get('to_date') ?? '';
  if ((currency !== 'diamonds' && currency !== 'golds') || !day.test(from) || !day.test(to)) {
    return fail(422, 'The history needs a currency and two days.');
  }
  const chargingOnly = req.query.get('type') === 'charging';
  const rows = req.db.wallet.movements.filter((row) => {
    // The first ten characters of the time are its day. Year-month-day text sorts in calendar
    // order, so plain comparison is enough and both end days are included.
    const date = row.created_at.slice(0, 10);
    return (
      row.userId === user.id &&
      row.currency_type === currency &&
      (!chargingOnly || row.type === 'charging') &&
      date >= from &&
      date <= to
    );
  });
  // Picks the four fields to send, so the user id and the internal type stay out of the reply.
  return ok(
    rows.map(({ title, created_at, up, currency_count }) => ({ title, created_at, up, currency_count })),
  );
}

export function register(router: Router): void {
  router.route(
    'GET',
    '/v1/currency-offers',
    (req) => {
      requireUser(req);
      return ok(req.db.wallet.offers);
    },
    (query) => query.get('type') === 'diamond',
  );
  router.route('POST', '/v1/currency-offers/:id', confirmPurchase);
  // The startup routes register the same path for "game_bottom"; the query condition decides which
  // of the two answers.
  router.route(
    'GET',
    '/v1/banners',
    (req) => {
      requireUser(req);
      return ok(req.db.wallet.banners);
    },
    (query) => query.get('type') === 'charging',
  );
  router.route('POST', '/v1/users/:id/golds/transfer', transfer);
  router.route('GET', '/v1/users/:id/history', history);
}

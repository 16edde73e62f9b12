/*
 * Works on req.db.publicChat, whose lines run newest first: a post goes in at the front, and both
 * the pages and the scan for recent writers read from there. A post passes all its checks before
 * any diamonds are taken, and is then stored and announced on "general". Stored lines keep the
 * picture as the user record has it; only the announcement gets a full address.
 */
import { fail, ok, page, pageNumberOf } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import type { Db, DevUser } from '../db';
import type { RouteServices } from './index';
import { chatTime, type DevPublicChatLine } from '../seeds/public-chat';

const perPage = 10;
const maxLength = 500;

function absolute(host: string | undefined, line: DevPublicChatLine): DevPublicChatLine {
  const picture = line.user.current_profile_image_url;
  const origin = `http://${host ?? '127.0.0.1'}`;
  return {
    ...line,
    user: { ...line.user, current_profile_image_url: picture.startsWith('/') ? origin + picture : picture },
  };
}

function diamondsOf(user: DevUser): number {
  const wallet = (user.wallet ?? {}) as { diamond?: number };
  return wallet.diamond ?? 0;
}

/** The paid public chat: its pages, its recent writers with the price, and a line written for the price. */
export function register(router: Router, _db: Db, services: RouteServices): void {
  router.route('GET', '/v1/public-chats/users', (req) => {
    requireUser(req);
    const recent: DevPublicChatLine['user'][] = [];
    for (const line of req.db.publicChat.lines) {
      // The first line met for a writer is his newest, so that one supplies his name and picture.
      if (!recent.some((user) => user.id === line.user.id)) recent.push(line.user);
      if (recent.length === 5) break;
    }
    // Oldest first: the client lists them the other way round.
    return ok(recent.reverse(), { meta: { price: req.db.publicChat.price } });
  });

  router.route('GET', '/v1/public-chats', (req) => {
    requireUser(req);
    const { data, meta } = page(req.db.publicChat.lines, pageNumberOf(req.query), perPage);
    return ok(data, { meta });
  });

  router.route('POST', '/v1/public-chats', (req) => {
    const user = requireUser(req);
    const message = (req.query.get('message') ?? '').trim();
    if (message === '') return fail(422, 'The message is required.');
    // Spreading counts code points, so a simple emoji counts as one where length would say two.
    // 500 pass, 501 are refused.
    if ([...message].length > maxLength) return fail(422, 'The message is too long.');
    const price = req.db.publicChat.price;
    if (diamondsOf(user) < price) return fail(422, 'Not enough diamonds.');
    // The spread keeps the wallet's other fields, such as gold.
    user.wallet = { ...((user.wallet ?? {}) as object), diamond: diamondsOf(user) - price };
    const line: DevPublicChatLine = {
      user: {
        id: user.id,
        name: user.name,
        current_profile_image_url: String(user.current_profile_image_url ?? ''),
      },
      gender: String(user.gender ?? 'male'),
      message,
      created_at: chatTime(new Date()),
    };
    req.db.publicChat.lines.unshift(line);
    services.pusherTrigger(
      'general',
      'PublicChat',
      JSON.stringify({ name: 'PublicChat', data: absolute(req.headers.host, line) }),
    );
    return ok(line);
  });
}

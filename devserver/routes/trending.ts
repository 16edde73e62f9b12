/*
 * Serves the sender, receiver and room rankings by looking up a stored list for the asked type and
 * period.
 */
import type { Db } from '../db';
import { ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

const rankingTypes = new Set(['senders', 'receivers', 'rooms']);

/**
 * Entries with a userId are joined with that user's current record and keep the score; others pass
 * unchanged. An unknown key gives an empty list.
 */
function ranked(db: Db, key: string): unknown[] {
  const list = db.rankings.get(key) ?? [];
  return list.map((entry) => {
    if (!('userId' in entry)) return entry;
    const user = db.users.find((candidate) => candidate.id === entry.userId);
    return { ...user, score: entry.score };
  });
}

export function register(router: Router): void {
  // The gift rankings share the path with the other trending lists; the type tells them apart.
  router.route(
    'GET',
    '/v1/trending',
    (req: RequestContext) => {
      requireUser(req);
      return ok(ranked(req.db, `${req.query.get('type')}&period=${req.query.get('period') ?? ''}`));
    },
    (query) => rankingTypes.has(query.get('type') ?? ''),
  );
}

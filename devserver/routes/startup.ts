import { ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

function userIdParam(req: RequestContext): number {
  requireUser(req);
  return Number(req.params.id);
}

/** The loads the bottom-navigation frame starts after sign-in. */
export function register(router: Router): void {
  router.route('GET', '/v1/credentials/chat', (req) => {
    requireUser(req);
    // The application id travels at the top level, as a scrambled JSON text.
    return { status: 200, body: { APP_ID: req.scrambleIfAsked(JSON.stringify(req.db.startup.voiceAppId)) } };
  });

  router.route('GET', '/v1/dynamic-values', (req) => {
    requireUser(req);
    return ok(req.db.startup.dynamicValues);
  });

  router.route('GET', '/v2/notifications/stats', (req) => {
    const user = requireUser(req);
    const counters = req.db.startup.notificationStats.get(user.id) ?? {
      reward: 0,
      action: 0,
      system: 0,
      team: 0,
      friend_requests: 0,
    };
    const all = Object.values(counters).reduce((sum, count) => sum + count, 0);
    return ok({ all, formatted: counters });
  });

  router.route(
    'GET',
    '/v1/banners',
    (req) => {
      requireUser(req);
      return ok(req.db.startup.gameBottomBanners);
    },
    (query) => query.get('type') === 'game_bottom',
  );

  // Decoration lists no feature serves yet are empty.
  router.route('GET', '/v1/users/:id/decorations', (req) => {
    userIdParam(req);
    return ok([]);
  });
}

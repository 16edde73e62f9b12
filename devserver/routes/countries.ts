import { ok } from '../http/envelope';
import type { Router } from '../http/router';

export function register(router: Router): void {
  // The whole list, in the seeded order; the client asks for it without paging.
  router.route('GET', '/v1/countries', (req) => ok(req.db.countries));
}

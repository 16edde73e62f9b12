import { ok } from '../http/envelope';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

export function register(router: Router): void {
  // The own profile; asked with encryption, the privilege package travels scrambled.
  router.route('GET', '/v1/auth/me', (req) => {
    const user = requireUser(req);
    const packageValue = user.privilege_package;
    return ok({
      ...user,
      privilege_package: packageValue == null ? null : req.scrambleIfAsked(packageValue),
    });
  });
}

/*
 * Looks up an agency by the `uid` in the query and records requests to join it. Both routes need a
 * signed-in user and answer 404 for an unknown uid; the requests are kept in the db.
 */
import { fail, ok } from '../http/envelope';
import type { RequestContext } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';

function agencyOf(req: RequestContext) {
  const uid = req.query.get('uid') ?? '';
  return req.db.agencies.list.find((agency) => agency.uid === uid);
}

/** Finding an agency by its agent's id (GET) and asking to join it (POST), on one path. */
export function register(router: Router): void {
  router.route('GET', '/v1/agency/join', (req) => {
    requireUser(req);
    const agency = agencyOf(req);
    return agency === undefined ? fail(404, 'No agency has this agent id.') : ok(agency);
  });

  router.route('POST', '/v1/agency/join', (req) => {
    const user = requireUser(req);
    const agency = agencyOf(req);
    if (agency === undefined) return fail(404, 'No agency has this agent id.');
    const requests = req.db.agencies.joinRequests;
    // Compares the user only, not the agency: someone who asked to join one agency gets 409 for
    // any other as well.
    if (requests.some((request) => request.userId === user.id))
      return fail(409, 'You have already asked to join an agency.');
    requests.push({ userId: user.id, uid: agency.uid });
    return ok(null, { message: `Your request to join ${agency.name} was sent.` });
  });
}

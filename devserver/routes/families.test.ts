/*
 * Runs the family routes over HTTP against a dev server, from founding a family to disbanding it.
 * Requests go through one helper that sends a bearer token and an optional form, while coin
 * balances are read straight from the server's database. Both tests found a family with the same
 * owner and code, so they depend on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { familyFounder } from '../seeds/families';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string, form?: Record<string, string>) {
  // The body stays undefined without a form; with one, fetch sets the multipart content type and
  // its boundary itself, so no such header is given.
  let body: FormData | undefined;
  if (form !== undefined) {
    body = new FormData();
    for (const [key, value] of Object.entries(form)) body.append(key, value);
  }
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return {
    status: res.status,
    body: (await res.json()) as { message: string; data: Record<string, unknown> },
  };
}

const coins = (id: number) =>
  (
    server()
      .db()
      .users.find((user) => user.id === id)!.wallet as { diamond: number }
  ).diamond;
const create = (token: string, code = 'DN') =>
  call('POST', '/v1/groups', token, {
    name: 'Dana Family',
    code,
    overview: 'Hello',
    auto_approve_join_requests: '1',
  });

describe('family life cycle on the stand-in', () => {
  it('takes the fee once, refuses a second family, a taken code and a short balance, each with its reason', async () => {
    const made = await create(familyFounder.token);
    expect([made.status, made.body.data.is_administrator, coins(familyFounder.id)]).toEqual([
      200,
      true,
      15000,
    ]);
    // Each call reaches a different check: the owner already has a family, "dn" equals "DN" once
    // case is ignored, and "BD" is free but the wallet is too small.
    const refusals = [
      await create(familyFounder.token, 'XY'),
      await create(demoUsers.amal.token, 'dn'),
      await create(demoUsers.badr.token, 'BD'),
    ];
    expect(refusals.map((answer) => [answer.status, answer.body.message])).toEqual([
      [422, 'You are already in a family.'],
      [422, 'This family code is taken.'],
      [422, 'Not enough coins to create a family.'],
    ]);
    // Refused attempts must not take the fee.
    expect(coins(familyFounder.id)).toBe(15000);
  });

  it('joins through an accepted request, and a dissolved family leaves its members without one', async () => {
    const id = (await create(familyFounder.token)).body.data.id as number;
    await call('POST', `/v1/groups/${id}/members`, demoUsers.badr.token);
    // The request is waiting although the create form sent auto_approve_join_requests as 1.
    const requests = await call('GET', `/v1/groups/${id}/requests?status=unfilled`, familyFounder.token);
    expect((requests.body.data as unknown as { id: number }[]).map((user) => user.id)).toEqual([
      demoUsers.badr.id,
    ]);
    await call(
      'PATCH',
      `/v1/groups/${id}/requests/${demoUsers.badr.id}?status=approved`,
      familyFounder.token,
    );
    await call('PATCH', `/v1/groups/${id}/supervisors/${demoUsers.badr.id}`, familyFounder.token);
    const seen = await call('GET', `/v1/groups/${id}`, demoUsers.badr.token);
    expect([seen.body.data.is_member, seen.body.data.is_supervisor, seen.body.data.member_count]).toEqual([
      true,
      true,
      2,
    ]);
    // Badr is a supervisor by now, and that role is still not enough to disband the family.
    expect((await call('DELETE', `/v1/groups/${id}`, demoUsers.badr.token)).status).toBe(403);

    expect((await call('DELETE', `/v1/groups/${id}`, familyFounder.token)).status).toBe(200);
    const me = await call('GET', '/v1/auth/me', demoUsers.badr.token);
    expect(me.body.data.group).toBeUndefined();
    expect((await call('GET', `/v1/groups/${id}`, familyFounder.token)).status).toBe(404);
  });
});

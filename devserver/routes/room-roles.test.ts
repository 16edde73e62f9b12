/*
 * Drives the member, supervisor and block routes of one room over HTTP and checks the answers.
 * Requests are sent as the room's owner, id 1001, or as a user who starts without a managing role,
 * id 1002. Most changes are confirmed by listing again afterwards, so the expected id arrays
 * depend on the seeded entries and on their order.
 */
import { describe, expect, it } from 'vitest';
import { BlockModel } from '../../src/models/block-model';
import { UserModel } from '../../src/models/user-model';
import { amalRoomUid } from '../seeds/room-roles';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

/**
 * The tests rewrite members, supervisors and blocks, and their expected ids start from the seeded
 * state, so they rely on the reset between tests.
 */
const server = testDevserver({ resetEachTest: true });
const amal = demoUsers.amal.token;
const badr = demoUsers.badr.token;

/**
 * Sends no request body, because these routes read their input from the path and the query. The
 * JSON is parsed for refusals too, so a test can compare the message along with the status.
 */
async function call(method: string, path: string, token: string = amal, base: 'api' | 'realtime' = 'api') {
  const origin = base === 'api' ? server().apiUrl : server().realtimeUrl;
  const res = await fetch(`${origin}${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  return {
    status: res.status,
    body: (await res.json()) as { message: string; data: unknown; meta: unknown },
  };
}
/**
 * The version prefix is left to the caller, because blocking and unblocking use /v2 while the
 * other routes use /v1.
 */
const room = `/rooms/${amalRoomUid}`;
const idsOf = (data: unknown) => (data as { id: number }[]).map((item) => item.id);

describe('room members on the real-time base', () => {
  it('lists by status, approves a request and removes a member', async () => {
    const pending = await call('GET', `/v1${room}/members?status=pending&page=1`, amal, 'realtime');
    expect(idsOf(pending.body.data)).toEqual([5001, 5003]);
    expect(pending.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
    (pending.body.data as unknown[]).forEach((user) => UserModel.fromJson(user));

    expect(
      (await call('PATCH', `/v1${room}/members?user_id=5001&status=approved`, amal, 'realtime')).status,
    ).toBe(200);
    expect(
      (await call('DELETE', `/v1${room}/members?user_id=5003&status=rejected`, amal, 'realtime')).status,
    ).toBe(200);
    // Without a status the entry is removed outright, so 1002 is in neither of the lists read
    // below.
    expect((await call('DELETE', `/v1${room}/members?user_id=1002`, amal, 'realtime')).status).toBe(200);
    const approved = await call('GET', `/v1${room}/members?status=approved`, amal, 'realtime');
    expect(idsOf(approved.body.data)).toEqual([5002, 5001]);
    // 5003 comes before 5004 although it was rejected later, because setting a key that a Map
    // already holds keeps its old place.
    const rejected = await call('GET', `/v1${room}/members?status=rejected`, amal, 'realtime');
    expect(idsOf(rejected.body.data)).toEqual([5003, 5004]);
  });

  it('takes a request for oneself, and refuses a plain member who manages', async () => {
    await call('DELETE', `/v1${room}/members`, badr, 'realtime');
    expect((await call('POST', `/v1${room}/members?`, badr, 'realtime')).status).toBe(200);
    const pending = await call('GET', `/v1${room}/members?status=pending`, amal, 'realtime');
    // Being listed as pending also shows that this room does not accept new members by itself.
    expect(idsOf(pending.body.data)).toContain(1002);
    // An entry in the member list gives no right to manage; that comes only from owning the room
    // or from its supervisor map.
    expect(
      await call('PATCH', `/v1${room}/members?user_id=5001&status=approved`, badr, 'realtime'),
    ).toMatchObject({
      status: 403,
    });
  });
});

describe('supervisors and blocks', () => {
  it('lists the owner flagged, appoints and removes supervisors for the owner only', async () => {
    const before = await call('GET', `/v1${room}/supervisors`);
    expect(before.body.data).toEqual([
      expect.objectContaining({ id: 1001, is_admin: true }),
      expect.objectContaining({ id: 5005, type: 'super', is_admin: false }),
      expect.objectContaining({ id: 5006, type: 'normal' }),
    ]);
    expect((await call('POST', `/v1${room}/supervisors?user_id=1002&type=normal`, badr)).status).toBe(403);
    expect((await call('POST', `/v1${room}/supervisors?user_id=1002&type=normal`)).status).toBe(200);
    expect((await call('DELETE', `/v1${room}/supervisors/5005`)).status).toBe(200);
    const after = await call('GET', `/v1${room}/supervisors`);
    // 1002 comes last because a new appointment goes to the end of the Map.
    expect(idsOf(after.body.data)).toEqual([1001, 5006, 1002]);
  });

  it('blocks for a period on the real-time base, lists and lifts blocks on the main base', async () => {
    expect(
      (await call('POST', `/v2${room}/banned-users?user_id=1002&period=30`, amal, 'realtime')).status,
    ).toBe(200);
    const listed = await call('GET', `/v1${room}/banned-users`);
    const blocks = (listed.body.data as unknown[]).map((item) => BlockModel.fromJson(item));
    // The block of 5007 has no end, while period=30 gives the block of 1002 an end time.
    expect(blocks.map((block) => [block.id, block.bannedBy?.name, block.untilAt === null])).toEqual([
      [5007, 'Amal', true],
      [1002, 'Amal', false],
    ]);
    expect((await call('DELETE', `/v2${room}/banned-users?user_id=5007`)).status).toBe(200);
    expect(idsOf((await call('GET', `/v1${room}/banned-users`)).body.data)).toEqual([1002]);
  });

  it('refuses to block the owner, or a supervisor for a supervisor, with a message', async () => {
    // Badr has no role yet, but blockUser checks for the owner before it checks the caller's role,
    // and that order decides the message.
    expect(await call('POST', `/v2${room}/banned-users?user_id=1001`, badr, 'realtime')).toMatchObject({
      status: 403,
      body: { message: 'The owner cannot be blocked.' },
    });
    // With a rank Badr passes the first role check, so the refusal below comes from the target
    // 5005 being a supervisor too.
    await call('POST', `/v1${room}/supervisors?user_id=1002&type=normal`);
    expect(await call('POST', `/v2${room}/banned-users?user_id=5005`, badr, 'realtime')).toMatchObject({
      status: 403,
      body: { message: 'Only the owner manages supervisors.' },
    });
  });
});

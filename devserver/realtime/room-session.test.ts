/*
 * Plays rooms through real socket.io clients against a devserver and checks what each user's
 * connection is told. The usual path is to join with inRoom, change something by HTTP or by an
 * event, have a participant send "one-to-room:room-info-updated", and look up the latest matching
 * event in the recorded list. A sender's own events arrive before the acknowledgement and can be
 * read right after it, whereas another client's have to be polled for. Most payloads are JSON text
 * and are parsed before they are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { RoomModel } from '../../src/models/room-model';
import { SupervisorModel } from '../../src/models/supervisor-model';
import { SupervisorType } from '../../src/models/supervisor-type';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

/**
 * The tests change roles, follows and bans in the devserver's data and still expect the seeded
 * values at their start, so they depend on the reset.
 */
const server = testDevserver({ resetEachTest: true });
const room = '700025';
const clients: Socket[] = [];

afterEach(() => {
  // Taking the clients out of the list as they are closed leaves it empty for the next test.
  for (const client of clients.splice(0)) client.close();
});

/** A user's socket, joined to the room, with every event it got since. */
async function inRoom(user: {
  id: number;
  token: string;
}): Promise<{ socket: Socket; got: [string, unknown][] }> {
  const socket = io(server().realtimeUrl, {
    transports: ['websocket'],
    query: { user_id: String(user.id) },
    auth: { token: user.token },
    reconnection: false,
  });
  clients.push(socket);
  const got: [string, unknown][] = [];
  // Attached before the join is sent, so the room state that the join brings is recorded too. That
  // state is emitted before the acknowledgement, which is why callers can read it as soon as this
  // function returns.
  socket.onAny((event: string, data: unknown) => got.push([event, data]));
  await socket.timeout(2000).emitWithAck('one-to-room:join', { room });
  return { socket, got };
}

/**
 * Requests are made in Amal's name, whichever user they concern; the base picks which of the two
 * servers gets the path.
 */
async function call(method: string, path: string, base: 'api' | 'realtime' = 'api'): Promise<number> {
  const origin = base === 'api' ? server().apiUrl : server().realtimeUrl;
  const res = await fetch(`${origin}${path}`, {
    method,
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  return res.status;
}

/**
 * Gives undefined while no such event has come, which is what the polls for a defined value wait
 * on.
 */
const last = (got: [string, unknown][], event: string) => got.filter(([name]) => name === event).at(-1)?.[1];

describe('room information after a change of roles or blocks', () => {
  it('carries the supervisors with their ranks and the role counts', async () => {
    const amal = await inRoom(demoUsers.amal);
    const badr = await inRoom(demoUsers.badr);
    // Joining already brought Badr a room-info event. Unless it is removed, the poll below would
    // succeed at once on the old information.
    badr.got.length = 0;
    expect(await call('POST', `/v1/rooms/${room}/supervisors?user_id=1002&type=normal`)).toBe(200);
    await amal.socket.timeout(2000).emitWithAck('one-to-room:room-info-updated', { room });
    await expect.poll(() => last(badr.got, 'one-to-room:room-info-updated')).toBeDefined();

    const info = JSON.parse(last(badr.got, 'one-to-room:room-info-updated') as string) as {
      supervisors: unknown[];
    };
    // The owner comes first, then the ranks in the order they were stored, so the newly named 1002
    // stands last.
    expect(info.supervisors.map((entry) => SupervisorModel.fromJson(entry))).toEqual([
      new SupervisorModel(1001, SupervisorType.admin),
      new SupervisorModel(5005, SupervisorType.superSupervisor),
      new SupervisorModel(5006, SupervisorType.supervisor),
      new SupervisorModel(1002, SupervisorType.supervisor),
    ]);
    // Three ranks besides the owner, one of them super, give 3 - 1 = 2 normal supervisors. The
    // server sends 1 + 1 = 2 super supervisors because it counts the owner; the 1 expected here
    // shows that RoomModel leaves the owner out again.
    expect(RoomModel.fromJson(info).stats).toMatchObject({
      maxSuperSupervisorsCount: 3,
      currentSuperSupervisorsCount: 1,
      maxNormalSupervisorsCount: 10,
      currentNormalSupervisorsCount: 2,
      maxMembersCount: 100,
      currentMembersCount: 2,
    });
  });

  it('gives each participant his membership of the room', async () => {
    const badr = await inRoom(demoUsers.badr);
    const list = JSON.parse(last(badr.got, 'one-to-room:participants-refreshed') as string) as {
      id: number;
      membership: unknown;
    }[];
    // A pending request is not yet membership, and a user with no entry for the room gets "none".
    expect(list.map((user) => [user.id, user.membership])).toEqual([
      [1001, { is_member: false, status: 'none' }],
      [1002, { is_member: true, status: 'approved' }],
      [5009, { is_member: false, status: 'none' }],
      [5001, { is_member: false, status: 'pending' }],
    ]);
  });

  it('puts a user blocked for a period out of the room, and only while the block lasts', async () => {
    const amal = await inRoom(demoUsers.amal);
    const badr = await inRoom(demoUsers.badr);
    expect(await call('POST', `/v2/rooms/${room}/banned-users?user_id=1002&period=30`, 'realtime')).toBe(200);
    await amal.socket.timeout(2000).emitWithAck('one-to-room:room-info-updated', { room });
    // The server puts blocked users out while it handles the room-info event sent just before, so
    // Amal's event is what makes the ban take effect in the session.
    await expect.poll(() => last(amal.got, 'one-to-room:left')).toBe(1002);
    // Badr hears of his own removal because "left" is emitted before his sockets are taken out of
    // the room.
    await expect.poll(() => last(badr.got, 'one-to-room:left')).toBe(1002);
    const session = server().db().roomSessions.get(room)!;
    expect(session.participants).not.toContain(1002);
    expect(session.chairs.some((chair) => chair.user_id === 1002)).toBe(false);

    // Out of the room, he no longer hears it.
    await amal.socket.timeout(2000).emitWithAck('one-to-room:message-send', { room, text: 'after' });
    // Amal's copy proves that the line has gone out; checking Badr's list before that would prove
    // nothing.
    await expect.poll(() => last(amal.got, 'one-to-room:message-sent')).toBeDefined();
    expect(last(badr.got, 'one-to-room:message-sent')).toBeUndefined();

    // A block that has run out keeps nobody out.
    await badr.socket.timeout(2000).emitWithAck('one-to-room:join', { room });
    // Badr is a participant again at this point. Dating the ban back makes the next room-info
    // event compare an expired time, which must leave him where he is.
    server()
      .db()
      .roomRoles.bans.get(room)!
      .find((ban) => ban.userId === 1002)!.untilAt = '2020-01-01 00:00:00';
    // Amal's list still holds the "left" of the first removal, so the check is that the number
    // does not grow.
    const lefts = amal.got.filter(([name]) => name === 'one-to-room:left').length;
    await amal.socket.timeout(2000).emitWithAck('one-to-room:room-info-updated', { room });
    // Room events reach the sender before the acknowledgement does.
    expect(amal.got.filter(([name]) => name === 'one-to-room:left')).toHaveLength(lefts);
    expect(server().db().roomSessions.get(room)!.participants).toContain(1002);
  });
});

describe('following a room', () => {
  const follow = async (method: 'POST' | 'DELETE', user: { token: string }) =>
    (
      await fetch(`${server().apiUrl}/v1/rooms/${room}/follow`, {
        method,
        headers: { Authorization: `Bearer ${user.token}` },
      })
    ).status;
  // Reads the flag from the latest room information, whether it came with the join or with a later
  // update.
  const following = (got: [string, unknown][]) =>
    RoomModel.fromJson(JSON.parse(last(got, 'one-to-room:room-info-updated') as string)).isFollowing;

  it('shows each user the room as followed by him or not, in the join state and in later updates', async () => {
    const amal = await inRoom(demoUsers.amal);
    const badr = await inRoom(demoUsers.badr);
    expect([following(amal.got), following(badr.got)]).toEqual([true, false]);

    expect(await follow('DELETE', demoUsers.amal)).toBe(200);
    expect(await follow('POST', demoUsers.badr)).toBe(200);
    // Only Badr's list needs clearing: Amal sends the update and has the new information by the
    // time it is acknowledged.
    badr.got.length = 0;
    await amal.socket.timeout(2000).emitWithAck('one-to-room:room-info-updated', { room });
    await expect.poll(() => last(badr.got, 'one-to-room:room-info-updated')).toBeDefined();
    expect([following(amal.got), following(badr.got)]).toEqual([false, true]);
  });
});

describe('a forced refresh', () => {
  it('answers a connection that joined the room, and puts no new connection into it', async () => {
    // This join makes Amal a participant, so the test turns on the difference between a user's
    // presence and a connection's place in the room.
    const first = await inRoom(demoUsers.amal);
    first.socket.close();
    // A new connection of the same user, which has not joined the room yet.
    const socket = io(server().realtimeUrl, {
      transports: ['websocket'],
      query: { user_id: String(demoUsers.amal.id) },
      auth: { token: demoUsers.amal.token },
      reconnection: false,
    });
    clients.push(socket);
    const got: [string, unknown][] = [];
    socket.onAny((event: string, data: unknown) => got.push([event, data]));
    // The payload is the room's id as bare text here, not an object with a room key as in the
    // other events.
    await socket.timeout(2000).emitWithAck('one-to-room:force-participant-refresh', room);
    // If the refresh had put the new connection into the room, this chat line would show up in its
    // list.
    await server().hub.runAs(demoUsers.badr.id, 'one-to-room:message-send', { room, text: 'hi' });
    expect(got).toEqual([]);

    await socket.timeout(2000).emitWithAck('one-to-room:join', { room, no_broadcast: 1 });
    // The join sends the seats as well; clearing the list makes sure that those found below come
    // from the refresh.
    got.length = 0;
    await socket.timeout(2000).emitWithAck('one-to-room:force-participant-refresh', room);
    await expect.poll(() => last(got, 'one-to-room:chairs-refreshed')).toBeDefined();
  });
});

describe('pictures in room events', () => {
  it('names every picture by a full address on the host the socket reached, which answers it', async () => {
    const amal = await inRoom(demoUsers.amal);
    await expect.poll(() => last(amal.got, 'one-to-room:participants-refreshed')).toBeDefined();
    const info = JSON.parse(last(amal.got, 'one-to-room:room-info-updated') as string) as {
      promotional_image: string;
    };
    const participants = JSON.parse(last(amal.got, 'one-to-room:participants-refreshed') as string) as {
      current_profile_image_url: string;
    }[];
    const addresses = [info.promotional_image, ...participants.map((p) => p.current_profile_image_url)];
    const host = new URL(server().realtimeUrl).host;
    for (const address of addresses) {
      // Parsing without a base throws on a bare path, so this line also demands that each address
      // is absolute.
      expect(new URL(address).host).toBe(host);
      expect((await fetch(address)).status).toBe(200);
    }
  });
});

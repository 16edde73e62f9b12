/*
 * Registers the handlers that keep the room sessions in the db and tell the clients about each
 * change. A handler finds the session named by the payload, in most cases only if the sender is
 * present in it, changes participants or chairs in place, then emits through the hub. Presence is
 * kept twice, as user ids in the session and as sockets in the hub's rooms, and joining, leaving
 * and blocking must update both. Requests that cannot be carried out are acknowledged like the
 * others but change nothing. Payloads are checked by the small readers at the end.
 */
import type { Db } from '../db';
import { participantOf, type DevChair, type DevRoomSession } from '../seeds/room-sessions';
import type { RoomEventContext, RoomEventTable } from './room-event-table';

/** Acknowledgement of an event the room server took. */
const taken = { ok: true };

/**
 * The room server: presence, seats, chat lines, emojis, invitations and room information of the
 * seeded rooms. Payloads go out as JSON text, as the platform's server sends them.
 */
export function register(table: RoomEventTable): void {
  table.on('one-to-room:join', (ctx) => {
    const session = sessionOf(ctx.db, roomOf(ctx.payload));
    if (session === undefined) return taken;
    // A user is present in one room at a time. The room being joined is excepted, because leaving
    // it here would cost a returning user his seat and announce him as gone.
    leaveEverySession(ctx, session.uid);
    // A user who joins again, for instance after a lost connection, is neither listed twice nor
    // announced twice. His socket still enters the hub's room and gets the full state, since a new
    // connection starts with neither.
    const isNew = !session.participants.includes(ctx.userId);
    if (isNew) session.participants.push(ctx.userId);
    if (ctx.socket !== null) ctx.hub.joinRoom(ctx.socket, session.uid);
    if (isNew) emitRoom(ctx, session, 'one-to-room:joined', participant(ctx.db, session, ctx.userId));
    sendState(ctx, session);
    return taken;
  });

  table.on('one-to-room:leave', (ctx) => {
    const uid = roomOf(ctx.payload);
    // Without a room in the payload the user leaves every session he is in; null excepts none of
    // them.
    if (uid === undefined) leaveEverySession(ctx, null);
    else {
      const session = sessionOf(ctx.db, uid);
      if (session !== undefined) leaveSession(ctx, session);
    }
    return taken;
  });

  table.on('one-to-room:fill-chair', (ctx) => {
    const session = presentIn(ctx);
    // Both sides are compared as text, so chair number 3 matches whether the client sent 3 or "3".
    // A missing number matches no chair.
    const chair = session?.chairs.find((seat) => String(seat.order) === textOf(ctx.payload, 'chair_number'));
    if (session === undefined || chair === undefined || chair.closed || chair.user_id !== null) return taken;
    // The old seat is given up only after the new one has proved free, so a refused move leaves
    // the user seated. Doing both keeps a user on one chair at most.
    vacate(session, ctx.userId);
    chair.user_id = ctx.userId;
    chair.muted = false;
    emitChairs(ctx, session);
    return taken;
  });

  table.on('one-to-room:leave-chair', (ctx) => {
    const session = presentIn(ctx);
    if (session === undefined) return taken;
    // A user_id in the payload takes that user off his chair; without a whole number there, the
    // sender leaves his own.
    const target = numberOf(ctx.payload, 'user_id') ?? ctx.userId;
    vacate(session, target);
    emitChairs(ctx, session);
    return taken;
  });

  table.on('one-to-room:toggle-close-chair', (ctx) => {
    const session = presentIn(ctx);
    if (session === undefined) return taken;
    const numbers = listOf(ctx.payload, 'chair_number');
    for (const chair of session.chairs) {
      // Only empty chairs are opened or closed. A list of 2 and "3" flips both if nobody sits
      // there, while an occupied one keeps its state.
      if (chair.user_id === null && numbers.includes(String(chair.order))) chair.closed = !chair.closed;
    }
    emitChairs(ctx, session);
    return taken;
  });

  table.on('one-to-room:toggle-mute-chair', (ctx) => {
    const session = presentIn(ctx);
    const chair = session?.chairs.find((seat) => String(seat.order) === textOf(ctx.payload, 'chair_number'));
    if (session === undefined || chair === undefined) return taken;
    chair.muted = !chair.muted;
    emitChairs(ctx, session);
    return taken;
  });

  table.on('one-to-room:message-send', (ctx) => {
    const session = presentIn(ctx);
    const text = textOf(ctx.payload, 'text');
    if (session === undefined || text === undefined) return taken;
    // The cast holds because textOf has just found a text in the payload, so it is an object. A
    // null meta is left out of the line rather than passed on.
    const meta = (ctx.payload as { meta?: unknown }).meta;
    const line: Record<string, unknown> = { text, sender: ctx.userId, created_at: new Date().toISOString() };
    if (meta !== undefined && meta !== null) line.meta = meta;
    emitRoom(ctx, session, 'one-to-room:message-sent', line);
    return taken;
  });

  table.on('one-to-room:message-clear', (ctx) => {
    const session = presentIn(ctx);
    if (session !== undefined) emitRoom(ctx, session, 'one-to-room:message-cleared', {});
    return taken;
  });

  table.on('one-to-room:room-info-updated', (ctx) => {
    const session = presentIn(ctx);
    if (session === undefined) return taken;
    // Each client gets the room as its own user sees it (whether the user follows it).
    ctx.hub.emitToRoomEach(session.uid, 'one-to-room:room-info-updated', (viewer) =>
      JSON.stringify(roomInfo(ctx.db, session, viewer)),
    );
    // Runs after the information has gone out, so a blocked user still gets that update and then
    // "left". It also has to come before the seats are sent, so that they already show his chair
    // empty.
    putOutBlocked(ctx, session);
    // A changed layout changes the seats too.
    emitChairs(ctx, session);
    return taken;
  });

  table.on('one-to-room:emoji-send', (ctx) => {
    const session = presentIn(ctx);
    if (session === undefined) return taken;
    // A missing value stays undefined, and JSON.stringify then drops its key from the event.
    const emoji = {
      chair_number: textOf(ctx.payload, 'chair_number'),
      emoji_id: textOf(ctx.payload, 'emoji_id'),
    };
    emitRoom(ctx, session, 'one-to-room:emoji-sent', emoji);
    return taken;
  });

  table.on('one-to-room:fill-chair-request', (ctx) => {
    const session = presentIn(ctx);
    const invited = numberOf(ctx.payload, 'user_id');
    if (session === undefined || invited === undefined) return taken;
    const invitation = {
      chair: textOf(ctx.payload, 'chair_number'),
      user_id: invited,
      invitation_from: ctx.userId,
    };
    // The invitation goes to the invited user alone and reserves nothing; the chair changes hands
    // only through a later fill-chair event.
    ctx.hub.emitToUser(invited, 'one-to-room:fill-chair-requested', JSON.stringify(invitation));
    return taken;
  });

  // The room's state again, to a connection that is in the room: as on the platform, a connection
  // is in a room only once it has joined it (a new connection after a lost one joins again first).
  table.on('one-to-room:force-participant-refresh', (ctx) => {
    const uid = typeof ctx.payload === 'string' ? ctx.payload : undefined;
    const session = sessionOf(ctx.db, uid);
    if (session === undefined || !session.participants.includes(ctx.userId)) return taken;
    if (ctx.socket !== null && !ctx.hub.isInRoom(ctx.socket, session.uid)) return taken;
    // With no socket, as for an event sent in a user's name, this sends nothing.
    sendState(ctx, session);
    return taken;
  });
}

function sessionOf(db: Db, uid: string | undefined): DevRoomSession | undefined {
  return uid === undefined ? undefined : db.roomSessions.get(uid);
}

/** The session the payload's room names, when the sender is present in it. */
function presentIn(ctx: RoomEventContext): DevRoomSession | undefined {
  const session = sessionOf(ctx.db, roomOf(ctx.payload));
  return session?.participants.includes(ctx.userId) ? session : undefined;
}

/**
 * leaveSession changes the sessions but not the map that holds them, so it can be called while the
 * map is being walked.
 */
function leaveEverySession(ctx: RoomEventContext, except: string | null): void {
  for (const session of ctx.db.roomSessions.values()) {
    if (session.uid !== except && session.participants.includes(ctx.userId)) leaveSession(ctx, session);
  }
}

function leaveSession(ctx: RoomEventContext, session: DevRoomSession): void {
  // The socket goes out first, so this connection does not hear the "left" below, which is for
  // those who stay. A user who was not a participant causes no such event.
  if (ctx.socket !== null) ctx.hub.leaveRoom(ctx.socket, session.uid);
  if (!session.participants.includes(ctx.userId)) return;
  session.participants = session.participants.filter((id) => id !== ctx.userId);
  vacate(session, ctx.userId);
  // The id is sent as a plain number, unlike the JSON text of the other room events.
  ctx.hub.emitToRoom(session.uid, 'one-to-room:left', ctx.userId);
}

/**
 * Changes the data only: a caller that wants the clients to see the free seat has to emit the
 * chairs itself. Mute state, karizma and contributors belong to the sitter and are reset, while an
 * open or closed chair stays as it was.
 */
function vacate(session: DevRoomSession, userId: number): void {
  for (const chair of session.chairs) {
    if (chair.user_id === userId)
      Object.assign(chair, { user_id: null, muted: true, karizma: 0, contributors: {} });
  }
}

/** A participant with his membership of this room. */
function participant(db: Db, session: DevRoomSession, userId: number): Record<string, unknown> {
  const user = db.users.find((candidate) => candidate.id === userId);
  // A participant id without a user record still gives an entry, so the list sent out has as many
  // entries as the session has participants.
  if (user === undefined) return { id: userId, uid: String(userId), name: '', badges: [], medals: [] };
  const status = db.roomRoles.members.get(session.uid)?.get(userId);
  return {
    ...participantOf(user),
    membership: { is_member: status === 'approved', status: status ?? 'none' },
  };
}

/**
 * Users blocked from the room are removed from it; "left" with their id tells everyone, the blocked
 * user's own client included.
 */
function putOutBlocked(ctx: RoomEventContext, session: DevRoomSession): void {
  const now = Date.now();
  const blocked = (ctx.db.roomRoles.bans.get(session.uid) ?? [])
    .filter((ban) => ban.untilAt === null || Date.parse(`${ban.untilAt.replace(' ', 'T')}Z`) > now)
    .map((ban) => ban.userId);
  // The filter makes a list of its own, so replacing the participants inside the loop skips
  // nobody.
  for (const userId of session.participants.filter((id) => blocked.includes(id))) {
    session.participants = session.participants.filter((id) => id !== userId);
    vacate(session, userId);
    // Emitted while the blocked user's sockets are still in the room, the reverse of
    // leaveSession's order. All his connections are then taken out, not just one.
    ctx.hub.emitToRoom(session.uid, 'one-to-room:left', userId);
    for (const socket of ctx.hub.socketsOf(userId)) ctx.hub.leaveRoom(socket, session.uid);
  }
}

/** The room as the viewer sees it, with its supervisors (the owner flagged) and its role counts. */
function roomInfo(db: Db, session: DevRoomSession, viewer: number): Record<string, unknown> {
  const room = db.home.rooms.find((candidate) => candidate.uid === session.uid);
  if (room === undefined) return { uid: session.uid, supervisors: [] };
  // The password is split off so that it is not spread into the record that goes to the clients.
  const { password: _password, ...shown } = room;
  const ranks = [...(db.roomRoles.supervisors.get(session.uid) ?? [])];
  const members = [...(db.roomRoles.members.get(session.uid)?.values() ?? [])];
  // With three ranks of which one is super, the counts below come to 1 + 1 = 2 super and 3 - 1 = 2
  // normal supervisors.
  const supers = ranks.filter(([, type]) => type === 'super').length;
  return {
    ...shown,
    // The event names the room's picture apart from the REST record.
    promotional_image: room.promotional_image_path,
    is_following: db.home.followedRooms.get(viewer)?.includes(room.id) ?? false,
    supervisors: [
      { id: room.owner.id, is_admin: 1 },
      ...ranks.map(([id, type]) => ({ id, is_admin: 0, type })),
    ],
    stats: {
      max_members_count: 100,
      current_members_count: members.filter((status) => status === 'approved').length,
      max_super_supervisors_count: 3,
      // The server counts the owner among the super supervisors.
      current_super_supervisors_count: supers + 1,
      max_normal_supervisors_count: 10,
      current_normal_supervisors_count: ranks.length - supers,
    },
  };
}

/** Room information, participants and seats, to the one socket that asked. */
function sendState(ctx: RoomEventContext, session: DevRoomSession): void {
  const send = (event: string, data: unknown) => {
    if (ctx.socket !== null) ctx.hub.emitTo(ctx.socket, event, JSON.stringify(data));
  };
  // The sender is the viewer here, so the follow flag is his own.
  send('one-to-room:room-info-updated', roomInfo(ctx.db, session, ctx.userId));
  send(
    'one-to-room:participants-refreshed',
    session.participants.map((id) => participant(ctx.db, session, id)),
  );
  send('one-to-room:chairs-refreshed', session.chairs);
}

function emitRoom(ctx: RoomEventContext, session: DevRoomSession, event: string, data: unknown): void {
  // Encoded once and identical for everyone in the room; data that depends on the viewer has to go
  // through emitToRoomEach instead.
  ctx.hub.emitToRoom(session.uid, event, JSON.stringify(data));
}

function emitChairs(ctx: RoomEventContext, session: DevRoomSession): void {
  // The satisfies check is there because emitRoom takes unknown and would accept chairs of any
  // shape.
  emitRoom(ctx, session, 'one-to-room:chairs-refreshed', session.chairs satisfies DevChair[]);
}

/**
 * A numeric room is accepted too: 700025 becomes "700025", the form in which sessions are looked
 * up.
 */
function roomOf(payload: unknown): string | undefined {
  const room = textOf(payload, 'room');
  return room === '' ? undefined : room;
}

function textOf(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Stricter than textOf: the text "1002" and the number 1.5 both give undefined.
 */
function numberOf(payload: unknown, key: string): number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Anything but an array gives an empty list, so no chair is matched.
 */
function listOf(payload: unknown, key: string): string[] {
  if (typeof payload !== 'object' || payload === null) return [];
  const value = (payload as Record<string, unknown>)[key];
  return Array.isArray(value) ? value.map(String) : [];
}

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import { sheetRoute, type Route } from '../core/navigation/route';
import { setLogReporter } from '../core/utils/logger';
import { consoleReporter } from '../platform/log-reporter/console';
import { ResponseModel } from '../models/response-model';
import { createFakePusher, type FakePusher } from '../platform/pusher/fake';
import { createFakeRoomSocket, type FakeRoomSocket } from '../platform/room-socket/fake';
import { RoomGiftsProvider } from './room-gifts-provider';
import { info, seats, user } from './testing/room-fixtures';
import { finishRoomSession, me, okAnswer, startRoomSession, type RoomSession } from './testing/room-session';

/**
 * A model of the room visit: seeded random sequences of what users do (joins from banners and the
 * drawer, leaves, minimising, the bubble, bans, failed joins of every code, slow engines and voice
 * leaves, socket drops) against the real holders on fake adapters, with the invariants checked after
 * every step has settled. `VISIT_SEED=<n>` replays one sequence.
 */

const rooms = ['900001', '900002', '900003'];
const other = 5004;
const sequences = Number(process.env.VISIT_SEQUENCES ?? 2000);
const stepsPerSequence = Number(process.env.VISIT_STEPS ?? 30);
/** The clock moves on in slices of this until nothing of a step is under way, at most `settleMs`. */
const settleSliceMs = 500;
const settleMs = 8000;

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The room server as the client meets it: membership is kept per connection, answers go to the
 * asking connection only, and while the connection is down what the client sends waits in its buffer.
 */
class ModelServer {
  connection = 1;
  up = true;
  /** Rooms whose state never comes. */
  readonly silent = new Set<string>();
  private readonly members = new Map<string, number>();
  private readonly mySeat = new Map<string, number>();
  private readonly buffered: [string, unknown][] = [];

  constructor(private readonly socket: FakeRoomSocket) {
    const emit = socket.emit.bind(socket);
    socket.emit = (event: string, data: unknown) => {
      emit(event, data);
      if (this.up) this.handle(event, data);
      else this.buffered.push([event, data]);
    };
  }

  drop(): void {
    this.up = false;
    this.socket.receive('disconnect', 'transport close');
  }

  /** The socket comes back on a new connection: the buffer goes out first, then "connect". */
  back(): void {
    this.up = true;
    this.connection++;
    this.members.clear();
    for (const [event, data] of this.buffered.splice(0)) this.handle(event, data);
    this.socket.receive('connect');
  }

  send(event: string, payload: unknown): void {
    if (this.up) this.socket.receive(`one-to-room:${event}`, JSON.stringify(payload));
  }

  state(uid: string, withMe = this.members.get(uid) === this.connection): void {
    if (this.silent.has(uid)) return;
    const asked = this.connection;
    setTimeout(() => {
      if (asked !== this.connection) return;
      this.send('room-info-updated', info(uid));
      this.send('participants-refreshed', [user(other, 'Omar'), ...(withMe ? [user(me, 'Amal')] : [])]);
      this.sendSeats(uid);
    }, 30);
  }

  sendSeats(uid: string): void {
    const mine = this.mySeat.get(uid);
    this.send(
      'chairs-refreshed',
      seats(
        [1, other, false],
        ...(mine === undefined ? [] : [[mine, me, false] as [number, number, boolean]]),
      ),
    );
  }

  private handle(event: string, data: unknown): void {
    const room =
      typeof data === 'object' && data !== null ? (data as { room?: string | null }).room : undefined;
    if (event === 'one-to-room:leave') {
      for (const uid of rooms) if (room === null || room === uid) this.leave(uid);
    } else if (event === 'one-to-room:join' && typeof room === 'string') {
      this.members.set(room, this.connection);
      this.state(room);
    } else if (event === 'one-to-room:force-participant-refresh' && typeof data === 'string') {
      this.state(data);
    } else if (event === 'one-to-room:fill-chair' && typeof room === 'string' && this.members.has(room)) {
      this.mySeat.set(room, 3);
      setTimeout(() => this.sendSeats(room), 20);
    } else if (event === 'one-to-room:leave-chair' && typeof room === 'string') {
      this.mySeat.delete(room);
      setTimeout(() => this.sendSeats(room), 20);
    }
  }

  private leave(uid: string): void {
    this.members.delete(uid);
    this.mySeat.delete(uid);
  }
}

interface World {
  s: RoomSession;
  server: ModelServer;
  pusher: FakePusher;
  /** The room each dialog or sheet was opened in. */
  openedIn: Map<Route, string | null>;
  refused: Set<string>;
  log: string[];
}

async function makeWorld(): Promise<World> {
  vi.useFakeTimers();
  const sockets = createFakeRoomSocket();
  const pusher = createFakePusher();
  const s = await startRoomSession({ roomSocket: sockets, pusher });
  await s.socket.initSocket();
  s.socket.cancelPingTimer();
  const server = new ModelServer(sockets.latest!);
  const refused = new Set<string>();
  s.apiCall.mockImplementation(async (_type, url) => {
    const refusedRoom = [...refused].some((uid) => url.includes(`/${uid}/can-join`));
    return refusedRoom ? new ResponseModel({ message: '' }) : okAnswer();
  });
  // The password dialog a refused check opens is cancelled, as a user without the password does.
  vi.spyOn(s.room, 'askRoomPassword').mockImplementation(async () => s.room.changeRoomPassword(null));
  const openedIn = new Map<Route, string | null>();
  s.nav.addObserver({
    didPush: (route) => {
      // The room screen's first frame runs its set-up, as the mounted screen does.
      if (route.name === 'RoomScreen') queueMicrotask(() => s.room.setUpRoomScreen());
      else if (route.kind !== 'page') openedIn.set(route, s.room.currentRoom?.uid ?? null);
    },
  });
  return { s, server, pusher, openedIn, refused, log: [] };
}

const screenShown = (w: World) => w.s.routeNames().includes('RoomScreen');
const inRoom = (w: World) => w.s.room.currentRoom !== null;

type Step = {
  name: string;
  when?: (w: World) => boolean;
  run: (w: World, pick: () => number) => Promise<void>;
};

/** The fake clock behind the timers (the timer library hangs it on the faked `setTimeout`). */
interface FakeClock {
  now: number;
  timers?: Record<string, { callAt: number }>;
}
const clock = () => (globalThis.setTimeout as unknown as { clock: FakeClock }).clock;
/** Promise steps a timer's callback may start, run before the next timer fires. */
async function flush(turns = 60): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await Promise.resolve();
}
/**
 * Moves the fake clock timer by timer, running the promise work of each before the next, without
 * the real-time pause the timer library's own asynchronous stepping takes between two timers.
 */
async function wait(ms: number): Promise<void> {
  const target = clock().now + ms;
  await flush();
  for (;;) {
    const next = Math.min(...Object.values(clock().timers ?? {}).map((timer) => timer.callAt));
    if (!(next <= target)) break;
    vi.advanceTimersByTime(Math.max(0, next - clock().now));
    await flush();
  }
  vi.advanceTimersByTime(target - clock().now);
  await flush();
}
const anyRoom = (pick: () => number) => rooms[Math.floor(pick() * rooms.length)];
const notCurrent = (w: World, pick: () => number) => {
  const others = rooms.filter((uid) => uid !== w.s.room.currentRoom?.uid);
  return others[Math.floor(pick() * others.length)];
};
/** A join from a banner (anywhere) or, on the room screen, from the drawer's rooms. */
async function joinFrom(w: World, uid: string, pick: () => number): Promise<void> {
  // Not awaited: a join waits on timers, which only the model's clock moves on.
  if (screenShown(w) && pick() < 0.4) void w.s.room.jumpToRoom(uid, false, null);
  else void w.s.room.joinRoom(uid, false, null);
  await wait(0);
}

const steps: Step[] = [
  { name: 'join', run: (w, pick) => joinFrom(w, anyRoom(pick), pick) },
  { name: 'join another', when: inRoom, run: (w, pick) => joinFrom(w, notCurrent(w, pick), pick) },
  { name: 'leave from the drawer', when: screenShown, run: (w) => w.s.room.leaveRoom() },
  { name: 'minimise', when: (w) => inRoom(w) && screenShown(w), run: async (w) => w.s.room.minimiseRoom() },
  {
    name: 'reopen from the bubble',
    when: (w) => w.s.additional.isMinRoom,
    run: async (w) => w.s.room.reopenRoom(),
  },
  {
    name: 'close the bubble',
    when: (w) => w.s.additional.isMinRoom,
    run: (w) => w.s.room.closeMinimisedRoom(),
  },
  { name: 'a ban', when: inRoom, run: async (w) => w.server.send('left', me) },
  {
    name: 'a participants list without the user',
    when: inRoom,
    run: async (w) => w.server.send('participants-refreshed', [user(other, 'Omar')]),
  },
  {
    name: 'a join refused by permissions (403)',
    run: async (w, pick) => {
      w.s.permissions.answers.notification.push(false, false);
      await joinFrom(w, anyRoom(pick), pick);
    },
  },
  {
    name: 'a join refused by the server (500)',
    run: async (w, pick) => {
      const uid = notCurrent(w, pick);
      w.refused.add(uid);
      await joinFrom(w, uid, pick);
    },
  },
  {
    name: 'a join whose engine fails (502), then its retry',
    run: async (w, pick) => {
      const uid = notCurrent(w, pick);
      w.s.voice.failCreate = true;
      await joinFrom(w, uid, pick);
      await wait(Math.floor(pick() * 600));
      w.s.voice.failCreate = false;
      void w.s.room.joinRoom(uid, false, null);
    },
  },
  {
    name: 'a join whose room state never comes (400)',
    run: async (w, pick) => {
      const uid = notCurrent(w, pick);
      w.server.silent.add(uid);
      await joinFrom(w, uid, pick);
    },
  },
  {
    name: 'a slow engine creation, left before it ends',
    run: async (w, pick) => {
      w.s.voice.createDelayMs = 1000;
      await joinFrom(w, notCurrent(w, pick), pick);
      await wait(Math.floor(pick() * 1300));
      await w.s.room.leaveRoom();
    },
  },
  {
    name: 'a slow voice leave, then another join',
    when: inRoom,
    run: async (w, pick) => {
      w.s.voice.leaveDelayMs = 1500;
      await w.s.room.leaveRoom();
      await wait(Math.floor(pick() * 700));
      void w.s.room.joinRoom(notCurrent(w, pick), false, null);
    },
  },
  {
    name: 'a join that fails within 400 ms of a leave',
    run: async (w, pick) => {
      const uid = anyRoom(pick);
      w.refused.add(uid);
      await w.s.room.leaveRoom();
      await wait(Math.floor(pick() * 350));
      void w.s.room.joinRoom(uid, false, null);
    },
  },
  {
    name: 'a quick leave while the join runs',
    run: async (w, pick) => {
      await joinFrom(w, notCurrent(w, pick), pick);
      await wait(Math.floor(pick() * 500));
      await w.s.room.leaveRoom();
    },
  },
  {
    name: 'a voice join that never connects, then one that does',
    when: (w) => w.s.voice.latest !== undefined && !w.s.voice.latest.released,
    run: async (w) => {
      w.s.voice.latest?.handler?.onConnectionStateChanged?.('connecting', 'other');
      await wait(3000);
      w.s.voice.latest?.handler?.onConnectionStateChanged?.('connected', 'other');
    },
  },
  {
    name: 'a socket drop and return',
    run: async (w, pick) => {
      w.server.drop();
      await wait(Math.floor(pick() * 2000));
      w.server.back();
    },
  },
  {
    name: 'take a seat and speak, then maybe leave it',
    when: inRoom,
    run: async (w, pick) => {
      w.s.room.takeChair('3');
      await wait(50);
      w.s.voice.latest?.handler?.onAudioVolumeIndication?.([{ uid: 0, volume: 80 }]);
      if (pick() < 0.5) w.s.room.leaveChair();
    },
  },
  {
    name: 'a seat invitation and a sheet over the room',
    when: inRoom,
    run: async (w) => {
      w.server.send('fill-chair-requested', { chair: '4', user_id: me, invitation_from: other });
      if (screenShown(w)) void w.s.nav.push(sheetRoute(null));
    },
  },
  { name: 'a pause', run: async (_w, pick) => void (await wait(Math.floor(pick() * 2000))) },
];

/**
 * Lets a step end: joins, leaves (with their 400 ms close) and engine releases; then one more slice,
 * so that a late timer of the step (a delayed close, say) has run before the invariants are read.
 */
async function settle(w: World): Promise<void> {
  const busy = () =>
    w.s.room.isJoining ||
    w.s.room.isLeaving ||
    w.s.voice.engines.filter((engine) => !engine.released).length > (w.s.room.engine === null ? 0 : 1);
  for (let waited = 0; waited < settleMs && busy(); waited += settleSliceMs) await wait(settleSliceMs);
  await wait(settleSliceMs);
}

function expectInvariants(w: World): void {
  const { room } = w.s;
  const current = room.currentRoom?.uid ?? null;
  const minimised = w.s.additional.isMinRoom;
  const roomScreens = w.s.routeNames().filter((name) => name === 'RoomScreen').length;
  const engines = w.s.voice.engines.filter((engine) => !engine.released);
  const roomChannels = [...w.pusher.channels].filter((channel) => channel !== 'general');
  const strayDialogs = w.s.nav.routes.filter(
    (route) => route.kind !== 'page' && (current === null || w.openedIn.get(route) !== current),
  );
  expect({
    isJoining: room.isJoining,
    isLeaving: room.isLeaving,
    roomScreens,
    engines: engines.map((engine) => engine.channel),
    foreground: w.s.foreground.running?.text ?? null,
    roomChannels,
    canShowGift: current !== null && !minimised ? navigatorKey.read(RoomGiftsProvider).canShowGift : true,
    inRoomScreen: current !== null && !minimised ? room.inRoomScreen : true,
    strayDialogs: strayDialogs.length,
  }).toEqual({
    isJoining: false,
    isLeaving: false,
    roomScreens: current !== null && !minimised ? 1 : 0,
    engines: current === null ? [] : [current],
    foreground: current,
    roomChannels: current === null ? [] : [current],
    canShowGift: true,
    inRoomScreen: true,
    strayDialogs: 0,
  });
}

/** Runs one seeded sequence; a failure names the seed and the steps taken. */
async function runSequence(seed: number): Promise<void> {
  const pick = random(seed);
  const w = await makeWorld();
  try {
    for (let index = 0; index < stepsPerSequence; index++) {
      const possible = steps.filter((step) => step.when?.(w) ?? true);
      const step = possible[Math.floor(pick() * possible.length)];
      w.log.push(`${index + 1}. ${step.name} (in ${w.s.room.currentRoom?.uid ?? 'no room'})`);
      await step.run(w, pick);
      await settle(w);
      w.s.voice.failCreate = false;
      w.s.voice.createDelayMs = 0;
      w.s.voice.leaveDelayMs = 0;
      w.refused.clear();
      w.server.silent.clear();
      expectInvariants(w);
    }
  } catch (error) {
    throw new Error(`seed ${seed} failed after:\n${w.log.join('\n')}\n${String(error)}`, { cause: error });
  } finally {
    await finishRoomSession(w.s);
  }
}

beforeAll(() => {
  // The failures the sequences cause on purpose are reported at warn: thousands of lines.
  setLogReporter({ report: () => undefined });
});
afterAll(() => setLogReporter(consoleReporter));
afterEach(() => vi.useRealTimers());

describe('a room visit', () => {
  const replay = Number(process.env.VISIT_SEED);
  if (Number.isInteger(replay)) {
    it(`holds its invariants in sequence ${replay}`, () => runSequence(replay), 60_000);
    return;
  }
  it(`holds its invariants through ${sequences} random sequences of ${stepsPerSequence} steps`, async () => {
    for (let seed = 1; seed <= sequences; seed++) await runSequence(seed);
  }, 300_000);
});

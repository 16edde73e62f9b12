/*
 * Starts three local servers, for the API, the real-time sockets and the Pusher protocol, around
 * one in-memory db. The db, the router and the room event table belong together and are replaced
 * as a set on reset; the HTTP handler and the socket hub reach them through getters, so they pick
 * up the new set without a restart. The log and the queue of canned answers live as long as the
 * server and are only emptied. Controls and returned methods act on these same objects, so a test
 * in this process and one over HTTP see the same state.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { createControls } from './controls';
import { createDb, type Db } from './db';
import { CannedAnswers, type CannedAnswer } from './http/canned-answers';
import { createHttpHandler, type HttpState } from './http/http-handler';
import { RequestLog } from './http/request-log';
import { Router } from './http/router';
import { PusherServer } from './pusher/pusher-server';
import { roomEventModules } from './realtime/index';
import { RoomEventTable } from './realtime/room-event-table';
import { SocketHub } from './realtime/socket-hub';
import { scramble } from './http/scramble';
import { seedConversation, setConversations } from './seeds/chat-store';
import { routeModules, type RouteServices } from './routes/index';

export interface DevserverOptions {
  /** Port 0 picks a free port (unit tests). */
  apiPort: number;
  realtimePort: number;
  pusherPort: number;
  pusherKey: string;
  /** Must equal the client's descrambling constant. */
  scrambleConstant: number;
}

export interface Devserver {
  apiUrl: string;
  realtimeUrl: string;
  pusherPort: number;
  /**
   * A function because a reset replaces the db; a result kept across a reset points at the old
   * data.
   */
  db(): Db;
  log: RequestLog;
  hub: SocketHub;
  pusher: PusherServer;
  /** Queues a one-shot answer for the next matching request, as the "respond" control does. */
  respond(answer: CannedAnswer): void;
  /** Fresh seeded db, routes and room handlers on it, empty log and queue, sockets closed. */
  reset(): void;
  /**
   * The real-time port goes away for `ms` as a crashed server would: connections drop without a
   * goodbye and new ones are refused. Resolves once it listens again.
   */
  realtimeOutage(ms: number): Promise<void>;
  close(): Promise<void>;
}

/**
 * The loopback address: other machines cannot reach the servers.
 */
const host = '127.0.0.1';

/**
 * Routes receive the db when they register, so a router stays tied to the db it was built with and
 * a new db needs a new router.
 */
function buildRouter(db: Db, services: RouteServices): Router {
  const router = new Router();
  for (const module of routeModules) module.register(router, db, services);
  return router;
}

/**
 * Tied to its db in the same way as the router.
 */
function buildRoomEvents(db: Db): RoomEventTable {
  const table = new RoomEventTable();
  for (const module of roomEventModules) module.register(table, db);
  return table;
}

export async function startDevserver(options: DevserverOptions): Promise<Devserver> {
  // These closures name hub and pusher, which are created further down. That works because they
  // run when a request comes in; calling one while routes register would throw.
  const services: RouteServices = {
    emitToRoom: (room, event, data) => hub.emitToRoom(room, event, data),
    scramble: (text) => scramble(text, options.scrambleConstant),
    pusherTrigger: (channel, event, data) => pusher.trigger(channel, event, data),
    chatStoreChanged: () => hub.chatStore.changed(),
  };
  let db = createDb();
  let router = buildRouter(db, services);
  let roomEvents = buildRoomEvents(db);
  const log = new RequestLog();
  const canned = new CannedAnswers();

  const reset = (): void => {
    // The db comes first because the router and the table are built on it. Sockets are cut last,
    // so a client that reconnects finds the new data.
    db = createDb();
    router = buildRouter(db, services);
    roomEvents = buildRoomEvents(db);
    log.clear();
    canned.clear();
    hub.disconnectAll();
    pusher.disconnectAll();
  };
  const state: HttpState = {
    db: () => db,
    router: () => router,
    log,
    canned,
    scrambleConstant: options.scrambleConstant,
    controls: createControls({
      log,
      reset,
      addCannedAnswer: (answer) => canned.add(answer),
      emitToUser: (userId, event, data) => hub.emitToUser(userId, event, data),
      emitToRoom: (room, event, data) => hub.emitToRoom(room, event, data),
      runAs: (userId, event, payload) => hub.runAs(userId, event, payload),
      // The promise is dropped so that the control call can answer at once.
      realtimeOutage: (ms) => void realtimeOutage(ms),
      dropSocket: (userId, ms) => hub.dropUser(userId, ms),
      pusherTrigger: (channel, event, data) => pusher.trigger(channel, event, data),
      setConversations: (userId, documents) => {
        setConversations(db, userId, documents);
        hub.chatStore.changed();
      },
      seedConversation: (a, b, count) => {
        seedConversation(db, a, b, count);
        hub.chatStore.changed();
      },
      push: (userId, message) => hub.push.deliver(userId, message),
    }),
  };

  const apiServer = createServer(createHttpHandler(state, 'api'));
  // socket.io takes over the request handler and passes on everything outside its own path.
  const realtimeServer = createServer(createHttpHandler(state, 'realtime'));
  // Plain HTTP requests on this port get a 404.
  const pusherServer = createServer((_req, res) => res.writeHead(404).end());
  // Open connections are tracked because an outage has to cut them by hand; each one removes
  // itself when it closes.
  const realtimeConnections = new Set<Socket>();
  realtimeServer.on('connection', (connection: Socket) => {
    realtimeConnections.add(connection);
    connection.once('close', () => realtimeConnections.delete(connection));
  });
  const realtimeOutage = async (ms: number): Promise<void> => {
    // close() refuses new connections at once, but its callback waits for the open ones to end.
    // They are therefore destroyed before the await, or a live socket would hold the outage up.
    const closed = new Promise<void>((resolve) => realtimeServer.close(() => resolve()));
    for (const connection of realtimeConnections) connection.destroy();
    await closed;
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Uses the port really bound, not the requested one: with port 0 a new number would be picked
    // and realtimeUrl would no longer fit.
    await listen(realtimeServer, realtimePort);
  };
  const hub = new SocketHub(realtimeServer, { db: () => db, roomEvents: () => roomEvents, log });
  const pusher = new PusherServer(pusherServer, options.pusherKey, log);

  // If one port cannot be bound, the whole start rejects.
  const [apiPort, realtimePort, pusherPort] = await Promise.all([
    listen(apiServer, options.apiPort),
    listen(realtimeServer, options.realtimePort),
    listen(pusherServer, options.pusherPort),
  ]);

  return {
    apiUrl: `http://${host}:${apiPort}`,
    realtimeUrl: `http://${host}:${realtimePort}`,
    pusherPort,
    db: () => db,
    log,
    hub,
    pusher,
    respond: (answer) => canned.add(answer),
    reset,
    realtimeOutage,
    async close() {
      await Promise.all([hub.close(), pusher.close(), closeServer(apiServer)]);
      // Closed only after the Pusher side has finished shutting down on it.
      await closeServer(pusherServer);
    },
  };
}

/**
 * Resolves with the real port, which matters for port 0, and rejects when binding fails, for
 * example on a port in use.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The server may listen again after an outage, so a leftover handler would pile up with each
      // round.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  // Idle keep-alive connections would otherwise delay the close callback.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/*
 * Accepts WebSocket connections on an existing HTTP server and passes events to those that
 * subscribed to a channel. A new socket must first pass the key and protocol checks; only then
 * does it enter the shared set of connections and have its messages read. Subscribe and
 * unsubscribe messages change that connection's own channel set, and trigger walks the connections
 * to find who has the channel. Event data is encoded twice: it is JSON text inside the JSON
 * message.
 */
import { randomInt } from 'node:crypto';
import type { Server as HttpServer, IncomingMessage } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';
import type { RequestLog } from '../http/request-log';

/** Seconds of silence after which a Pusher client pings. */
const activityTimeout = 120;

/**
 * The channel set is the sole record of a subscription, so dropping the connection from the
 * server's set ends all its subscriptions at once.
 */
interface PusherConnection {
  socketId: string;
  ws: WebSocket;
  channels: Set<string>;
}

/**
 * Parsed from whatever a client sent, so each field stays unknown until its type has been checked.
 */
interface ClientMessage {
  event?: unknown;
  data?: unknown;
  channel?: unknown;
}

/**
 * A minimal Pusher Channels server (protocol 7) for public channels: connect on
 * "/app/<key>", subscribe, unsubscribe, ping, and server-side triggers.
 */
export class PusherServer {
  private readonly wss: WebSocketServer;
  private readonly connections = new Set<PusherConnection>();

  constructor(
    httpServer: HttpServer,
    private readonly appKey: string,
    private readonly log: RequestLog,
  ) {
    this.wss = new WebSocketServer({ server: httpServer });
    this.wss.on('connection', (ws, req) => this.onConnection(ws, req));
    // ws repeats the HTTP server's errors (a port in use); the server's owner reports those.
    this.wss.on('error', () => undefined);
  }

  /** Delivers an event to every subscriber of a channel; answers how many connections got it. */
  trigger(channel: string, event: string, data: unknown): number {
    // Text is taken as already encoded and goes out as it is, while other values are encoded here:
    // { id: 5 } becomes the text {"id":5}. Encoding text again would make the client's single
    // parse yield a string in place of the object.
    const text = JSON.stringify({
      event,
      channel,
      data: typeof data === 'string' ? data : JSON.stringify(data),
    });
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.channels.has(channel) && connection.ws.readyState === WebSocket.OPEN) {
        connection.ws.send(text);
        delivered++;
      }
    }
    return delivered;
  }

  disconnectAll(): void {
    // Codes from 4200 to 4299 tell a Pusher client to reconnect at once. The set is emptied
    // without waiting for the sockets to finish closing, so trigger answers 0 straight after; the
    // later "close" handlers then find nothing to delete.
    for (const connection of this.connections) connection.ws.close(4200, 'Reset by the stand-in');
    this.connections.clear();
  }

  close(): Promise<void> {
    // Terminating ends the sockets without waiting for the clients' side of the closing handshake.
    // The HTTP server was passed in and stays open; its owner closes it.
    for (const connection of this.connections) connection.ws.terminate();
    this.connections.clear();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private onConnection(ws: WebSocket, req: IncomingMessage): void {
    // The request's URL holds just the path and query, which URL cannot parse without a base. The
    // host given here is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const key = /^\/app\/([^/]+)$/.exec(url.pathname)?.[1];
    // A refused socket gets the reason as a message and the same code on closing. It returns
    // before it is added to the connections, so no trigger reaches it and its messages are not
    // handled.
    if (key !== this.appKey) {
      send(ws, 'pusher:error', { code: 4001, message: `Application does not exist: ${key ?? ''}` });
      ws.close(4001);
      return;
    }
    if (url.searchParams.get('protocol') !== '7') {
      send(ws, 'pusher:error', { code: 4007, message: 'Unsupported protocol version' });
      ws.close(4007);
      return;
    }
    const connection: PusherConnection = { socketId: newSocketId(), ws, channels: new Set() };
    this.connections.add(connection);
    ws.on('close', () => this.connections.delete(connection));
    ws.on('message', (raw) => this.onMessage(connection, raw.toString()));
    send(ws, 'pusher:connection_established', {
      socket_id: connection.socketId,
      activity_timeout: activityTimeout,
    });
  }

  private onMessage(connection: PusherConnection, raw: string): void {
    let message: ClientMessage;
    try {
      message = JSON.parse(raw) as ClientMessage;
    } catch {
      send(connection.ws, 'pusher:error', { code: null, message: 'Malformed message' });
      return;
    }
    const event = typeof message.event === 'string' ? message.event : '';
    const channel = channelOf(message.data);
    // Logged before the event is acted on, so refused subscriptions and events the switch ignores
    // appear in the log too.
    this.log.pusherMessage(connection.socketId, event, channel ?? null);
    switch (event) {
      case 'pusher:ping':
        send(connection.ws, 'pusher:pong', {});
        return;
      case 'pusher:subscribe':
        if (channel === undefined) return;
        if (/^(private|presence)-/.test(channel)) {
          // No auth endpoint here: refuse rather than hand out channels that need one.
          send(
            connection.ws,
            'pusher:subscription_error',
            { type: 'AuthError', error: 'Not supported', status: 401 },
            channel,
          );
          return;
        }
        // A set keeps a repeated subscribe from doubling deliveries. The channel is added before
        // the confirmation goes out, so a client that has seen the confirmation can count on the
        // next trigger.
        connection.channels.add(channel);
        send(connection.ws, 'pusher_internal:subscription_succeeded', {}, channel);
        return;
      case 'pusher:unsubscribe':
        if (channel !== undefined) connection.channels.delete(channel);
        return;
      default:
        // Client events need private channels, which this server does not offer.
        return;
    }
  }
}

/**
 * Messages about the connection as a whole carry no channel key; those about a subscription do. A
 * socket that is no longer open is passed over in silence.
 */
function send(ws: WebSocket, event: string, data: object, channel?: string): void {
  if (ws.readyState !== WebSocket.OPEN) return;
  ws.send(
    JSON.stringify(
      channel === undefined
        ? { event, data: JSON.stringify(data) }
        : { event, channel, data: JSON.stringify(data) },
    ),
  );
}

/**
 * Accepts the data both as an object and as JSON text, so {"channel":"room-9"} gives room-9 either
 * way. Data without a usable channel gives undefined, which the callers treat as nothing to do.
 */
function channelOf(data: unknown): string | undefined {
  const value = typeof data === 'string' ? parseObject(data) : data;
  if (typeof value !== 'object' || value === null) return undefined;
  const channel = (value as { channel?: unknown }).channel;
  return typeof channel === 'string' && channel !== '' ? channel : undefined;
}

function parseObject(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function newSocketId(): string {
  // The upper bound of randomInt is exclusive, so each half runs from 1 to 999,999,999.
  return `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`;
}

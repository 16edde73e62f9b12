/*
 * Carries an HTTP request from arrival to answer. Preflights are answered at once; other requests
 * are logged, may take a canned answer, have their body read and parsed, and then go to the
 * handler of the matching route. An `HttpError` thrown on the way becomes a refusal in the
 * envelope, while other errors reach the outer catch and become a 500. Control paths use their own
 * router and skip the log, the canned answers and the media address rewriting.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Db } from '../db';
import type { CannedAnswers } from './canned-answers';
import { corsHeaders, preflightHeaders } from './cors';
import { fail } from './envelope';
import { HttpError } from './http-error';
import { parseBody, readBody } from './read-body';
import { withMediaHost } from './media-addresses';
import { loggedFields, now, type RequestLog } from './request-log';
import type { Reply, RequestContext, ServerName } from './request-context';
import type { Router } from './router';
import { scramble } from './scramble';

export const controlPrefix = '/__devserver/';

/** What the handler reads at each request; the db and router are replaced by a reset. */
export interface HttpState {
  db(): Db;
  router(): Router;
  controls: Router;
  log: RequestLog;
  canned: CannedAnswers;
  scrambleConstant: number;
}

/** The request pipeline of both HTTP listeners: CORS, canned answers, log, body, route, envelope. */
export function createHttpHandler(state: HttpState, server: ServerName) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    void handle(state, server, req, res).catch((error: unknown) => {
      console.error('devserver: request failed:', error);
      // Once the headers are out the status can no longer change, so the connection is cut instead
      // and the client sees a failure rather than waiting for the rest.
      if (!res.headersSent) send(res, fail(500, 'Internal stand-in error.'), corsHeaders(req));
      else res.destroy();
    });
  };
}

async function handle(state: HttpState, server: ServerName, req: IncomingMessage, res: ServerResponse) {
  const method = (req.method ?? 'GET').toUpperCase();
  // `req.url` is normally just path and query, so a base is needed to parse it; its host is not
  // used afterwards.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const cors = corsHeaders(req);
  if (method === 'OPTIONS') {
    res.writeHead(204, { ...cors, ...preflightHeaders() }).end();
    return;
  }
  const isControl = url.pathname.startsWith(controlPrefix);
  const logged = isControl
    ? undefined
    : state.log.begin({
        server,
        method,
        path: url.pathname,
        query: [...url.searchParams],
        headers: pairs(req.rawHeaders),
      });
  if (logged) {
    // `close` comes after a finished answer and also after a lost connection, so `end` is filled
    // in both cases.
    res.on('close', () => {
      logged.end = now();
      logged.status = res.statusCode;
    });
  }

  // Taken before the first await, so requests that overlap get their canned answers in arrival
  // order. The method must already be upper case, as it is in the queue.
  const canned = isControl ? undefined : state.canned.take(server, method, url.pathname);
  let reply: Reply;
  try {
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    // Recorded before any delay, canned answer or route lookup, so the log has the fields even if
    // the request is then refused. A body that fails to parse leaves the empty list from `begin`.
    if (logged) logged.body = loggedFields(body.fields);
    if (canned?.delayMs) await delay(canned.delayMs);
    if (canned?.status !== undefined) {
      // Bypasses `send`, so no JSON content type is added; canned headers come last and replace
      // CORS headers of the same name.
      res.writeHead(canned.status, { ...cors, ...canned.headers }).end(canned.body ?? '');
      return;
    }
    const router = isControl ? state.controls : state.router();
    const match = router.match(method, url.pathname, url.searchParams);
    if (!match) throw new HttpError(404, `No route for ${method} ${url.pathname}.`);
    const withEncryption = url.searchParams.get('with_encryption') === '1';
    const context: RequestContext = {
      server,
      method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      db: state.db(),
      withEncryption,
      scrambleIfAsked: (value) =>
        withEncryption
          ? scramble(typeof value === 'string' ? value : JSON.stringify(value), state.scrambleConstant)
          : value,
    };
    reply = await match.handler(context);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    reply = fail(error.status, error.message);
  }
  // Test controls answer as they are: the request log holds paths as they were asked.
  const addressed = isControl || isRawBody(reply) ? reply.body : withMediaHost(reply.body, req.headers.host);
  send(res, { ...reply, body: addressed }, cors);
}

const isRawBody = (reply: Reply) => typeof reply.body === 'string' || Buffer.isBuffer(reply.body);

function send(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const isRaw = isRawBody(reply);
  // Later spreads win: a handler's own `Content-Type` replaces the JSON one, and a raw body has no
  // type unless the handler names it.
  const headers: Record<string, string> = {
    ...cors,
    ...(isRaw ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...reply.headers,
  };
  res
    .writeHead(reply.status, headers)
    .end(isRaw ? (reply.body as string | Buffer) : JSON.stringify(reply.body));
}

/**
 * Node's raw headers are a flat list, so ['A', '1', 'a', '2'] becomes [['A', '1'], ['a', '2']],
 * keeping the case, order and repeats that `req.headers` does not.
 */
function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i], raw[i + 1]]);
  return result;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

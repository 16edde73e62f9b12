/*
 * Runs a Node HTTP server on the loopback address, so that client tests exercise real requests and
 * headers. Each request is recorded once its body has fully arrived, then answered with whatever
 * the current reply function returns. Await start before reading origin, because the port is
 * unknown until the server listens.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names in the order they arrived. */
  headerOrder: string[];
  body: Buffer;
};

export type Reply = { status: number; body?: string | Buffer; contentType?: string; delayMs?: number };

/** A real HTTP server on loopback that records each request and answers with the reply it is given. */
export class LoopbackServer {
  readonly received: Received[] = [];
  /**
   * Called once per request with the finished record, so a test can swap it between calls or
   * choose an answer by URL or body.
   */
  reply: (request: Received) => Reply = () => ({ status: 200, body: '{}', contentType: 'application/json' });
  private server: Server | null = null;
  private port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // rawHeaders alternates names and values, so the even positions are the names.
        const headerOrder = req.rawHeaders
          .filter((_, index) => index % 2 === 0)
          .map((name) => name.toLowerCase());
        const request = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          headerOrder,
          body: Buffer.concat(chunks),
        };
        this.received.push(request);
        const reply = this.reply(request);
        const send = () => {
          if (reply.contentType) res.setHeader('content-type', reply.contentType);
          res.statusCode = reply.status;
          res.end(reply.body ?? '');
        };
        // A missing or zero delay answers at once.
        if (reply.delayMs) setTimeout(send, reply.delayMs);
        else send();
      });
    });
    // Port 0 lets the system choose a free port, which can be read only after listening has begun.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    // close waits for open connections to end, so kept-alive or delayed ones are cut first.
    this.server?.closeAllConnections();
    // close returns the server, so the right-hand resolve runs only when none was started.
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  reset(): void {
    this.received.length = 0;
    this.reply = () => ({ status: 200, body: '{}', contentType: 'application/json' });
  }
}

export function json(status: number, body: unknown): Reply {
  return { status, body: JSON.stringify(body), contentType: 'application/json' };
}

/** Parses a multipart body the way a server would. */
export async function formOf(request: Received): Promise<FormData> {
  // The content-type header has to come along, since it carries the boundary that separates the
  // parts.
  return new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData();
}

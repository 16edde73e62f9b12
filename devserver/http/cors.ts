import type { IncomingMessage } from 'node:http';

// Pages served from this machine: the Vite dev server (npm start), `vite preview` (browser tests, on a
// port that E2E_PORT_OFFSET may shift) and the benchmarks' previews, by either loopback name.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost):\d{2,5}$/;

const allowedHeaders = 'Authorization, CLIENT-TYPE, CLIENT-VERSION, Accept, Content-Type';
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** CORS headers for an answer to this request; empty when the origin is not a Vite origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !loopbackOrigin.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/** Extra headers of a preflight answer. */
export function preflightHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Max-Age': '600',
  };
}

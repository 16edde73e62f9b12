import type { IncomingMessage } from 'node:http';

// The Vite dev server (npm start), `vite preview` (browser tests) and the benchmarks' previews
// (scripts/bench-*.mjs) and a second dev server for layout checks (5190), by either loopback name.
const allowedOrigins = new Set(
  ['127.0.0.1', 'localhost'].flatMap((host) =>
    [5173, 4173, 4198, 4199, 5190].map((port) => `http://${host}:${port}`),
  ),
);

const allowedHeaders = 'Authorization, CLIENT-TYPE, CLIENT-VERSION, Accept, Content-Type';
const allowedMethods = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** CORS headers for an answer to this request; empty when the origin is not a Vite origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !allowedOrigins.has(origin)) return {};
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

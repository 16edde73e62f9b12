// Seeds name their pictures by a root path ("/media/face-1001.svg"), since they are made before
// any request; answers carry them as full addresses on the server that was asked.

/** The root path of a picture drawn by the media route. */
export function mediaPath(kind: string, id: number): string {
  return `/media/${kind}-${id}.svg`;
}

function absolute(value: unknown, origin: string, prefix = '/media/'): unknown {
  if (typeof value === 'string') return value.startsWith(prefix) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => absolute(item, origin, prefix));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absolute(item, origin, prefix)]),
    );
  }
  return value;
}

/** A JSON answer body with every path under `prefix` ("/gift-art/") made a full address on `host`. */
export function withHostOn<T>(body: T, host: string | undefined, prefix: string): T {
  return absolute(body, `http://${host ?? '127.0.0.1'}`, prefix) as T;
}

/** A JSON answer body with every picture path made a full address on `host`. */
export function withMediaHost(body: unknown, host: string | undefined): unknown {
  return absolute(body, `http://${host ?? '127.0.0.1'}`);
}

/**
 * A socket event's data with its picture paths made full addresses on `host`; room events carry
 * their data as JSON text, so paths inside the text are completed too.
 */
export function withMediaHostInEvent(data: unknown, host: string | undefined): unknown {
  const origin = `http://${host ?? '127.0.0.1'}`;
  if (typeof data === 'string') return data.split('"/media/').join(`"${origin}/media/`);
  return absolute(data, origin);
}

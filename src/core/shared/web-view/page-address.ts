import { settings } from '../../config/settings';

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const firstPartyOrigins = (origins: readonly string[]) =>
  new Set(origins.map(originOf).filter((origin): origin is string => origin !== null));

/** True when the address is a page of one of the platform's own web origins. */
export function isFirstPartyPage(address: string, origins: readonly string[] = settings.h5Origins): boolean {
  const origin = originOf(address);
  return origin !== null && firstPartyOrigins(origins).has(origin);
}

/** True when a message's origin is one of the platform's own web origins. */
export function isFirstPartyOrigin(origin: string, origins: readonly string[] = settings.h5Origins): boolean {
  return firstPartyOrigins(origins).has(origin);
}

function appendQuery(address: string, pairs: [string, string][]): string {
  if (pairs.length === 0) return address;
  const url = new URL(address);
  const added = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  // The existing query is kept as written; the new keys follow it, before any fragment.
  url.search = url.search === '' || url.search === '?' ? added : `${url.search.slice(1)}&${added}`;
  return url.toString();
}

/**
 * The address a web page is opened with: the session token as "sk", then "room_uid" when a room
 * is given. Only pages of the platform's own origins get the token; any other page is opened
 * with the room uid alone, and an address that is no absolute URL is opened as it stands.
 */
export function pageAddress(
  address: string,
  token: string,
  roomUid?: string,
  origins: readonly string[] = settings.h5Origins,
): string {
  if (originOf(address) === null) return address;
  const pairs: [string, string][] = [];
  if (isFirstPartyPage(address, origins)) pairs.push(['sk', token]);
  if (roomUid !== undefined && roomUid !== '') pairs.push(['room_uid', roomUid]);
  return appendQuery(address, pairs);
}

/** The address with the "sk" value left out, for the log. */
export function withoutToken(address: string): string {
  try {
    const url = new URL(address);
    if (!url.searchParams.has('sk')) return address;
    url.search = url.search
      .slice(1)
      .split('&')
      .map((pair) => (pair.split('=', 1)[0] === 'sk' ? 'sk=' : pair))
      .join('&');
    return url.toString();
  } catch {
    return address;
  }
}

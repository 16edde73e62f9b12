/*
 * Checks how a web page's address gets the session token and the room, which origins count as
 * first party, and how the token is taken out again for the log. The origins are passed in by each
 * test, so the results do not depend on the configured ones.
 */
import { describe, expect, it } from 'vitest';
import { isFirstPartyOrigin, pageAddress, withoutToken } from './page-address';

/**
 * The second entry ends in a slash on purpose: both sides are reduced to scheme, host and port
 * before they are compared.
 */
const origins = ['https://h5.orvik.test', 'http://127.0.0.1:8080/'];

describe('pageAddress', () => {
  // The token follows the whole origin, so another scheme, port or longer host name gets none. In
  // the credentials row the text before the "@" is a user name and the host is evil.test. An
  // existing query stays as written, "%20" included, and new keys go before the fragment.
  it.each([
    [
      'first party, no query',
      'https://h5.orvik.test/app/event',
      undefined,
      'https://h5.orvik.test/app/event?sk=T0k',
    ],
    [
      'first party with the room',
      'https://h5.orvik.test/app/room-level',
      'R9',
      'https://h5.orvik.test/app/room-level?sk=T0k&room_uid=R9',
    ],
    [
      'first party with a query',
      'https://h5.orvik.test/app/event?id=4&lang=ar',
      'R9',
      'https://h5.orvik.test/app/event?id=4&lang=ar&sk=T0k&room_uid=R9',
    ],
    [
      'first party, query and fragment',
      'https://h5.orvik.test/p?a=%20b#top',
      undefined,
      'https://h5.orvik.test/p?a=%20b&sk=T0k#top',
    ],
    [
      'second listed origin with a trailing slash',
      'http://127.0.0.1:8080/pages/x',
      undefined,
      'http://127.0.0.1:8080/pages/x?sk=T0k',
    ],
    ['other host', 'https://elsewhere.test/page?x=1', 'R9', 'https://elsewhere.test/page?x=1&room_uid=R9'],
    ['other host, no room', 'https://elsewhere.test/page', undefined, 'https://elsewhere.test/page'],
    [
      'look-alike host',
      'https://h5.orvik.test.evil.test/page',
      undefined,
      'https://h5.orvik.test.evil.test/page',
    ],
    ['same host, other scheme', 'http://h5.orvik.test/page', undefined, 'http://h5.orvik.test/page'],
    [
      'same host, other port',
      'https://h5.orvik.test:8443/page',
      undefined,
      'https://h5.orvik.test:8443/page',
    ],
    [
      'credentials before the host',
      'https://h5.orvik.test@evil.test/page',
      undefined,
      'https://h5.orvik.test@evil.test/page',
    ],
    ['not an absolute address', '/app/event', undefined, '/app/event'],
  ])('%s', (_, address, roomUid, expected) => {
    expect(pageAddress(address, 'T0k', roomUid, origins)).toBe(expected);
  });

  it('escapes a token that carries query characters', () => {
    // Unescaped, the "&" would end the value and "b=c" would be read as a key of its own.
    expect(pageAddress('https://h5.orvik.test/p', 'a&b=c', undefined, origins)).toBe(
      'https://h5.orvik.test/p?sk=a%26b%3Dc',
    );
  });
});

describe('isFirstPartyOrigin', () => {
  // "null" is what the browser reports for an opaque origin; no listed origin can match it,
  // because the set leaves such origins out.
  it.each([
    ['https://h5.orvik.test', true],
    ['http://127.0.0.1:8080', true],
    ['https://elsewhere.test', false],
    ['null', false],
  ])('%s is first party: %s', (origin, expected) => {
    expect(isFirstPartyOrigin(origin, origins)).toBe(expected);
  });
});

describe('withoutToken', () => {
  it('leaves the "sk" value out and keeps everything else', () => {
    // The key stays with nothing after it, so the log still shows that a token was sent.
    expect(withoutToken('https://h5.orvik.test/p?id=4&sk=T0k&room_uid=R9')).toBe(
      'https://h5.orvik.test/p?id=4&sk=&room_uid=R9',
    );
    expect(withoutToken('https://h5.orvik.test/p?id=4')).toBe('https://h5.orvik.test/p?id=4');
  });
});

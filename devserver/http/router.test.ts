/*
 * Registers a few overlapping routes on one router and checks which handler and parameters a path
 * gets, or that it gets none.
 */
import { describe, expect, it } from 'vitest';
import { Router } from './router';
import type { Handler } from './request-context';

/**
 * Answers with its own name, so a test can tell which route was chosen.
 */
const handler =
  (name: string): Handler =>
  () => ({ status: 200, body: name });

describe('Router', () => {
  const router = new Router();
  router.route('GET', '/v1/rooms/:uid/followers', handler('followers'));
  router.route('get', '/v1/rooms/:uid', handler('room'));
  router.route('POST', '/v1/rooms/:uid', handler('update'));
  router.route('GET', '/v1/rooms/mine', handler('mine'));

  // Empty segments are dropped, so a trailing slash makes no difference. Decoding follows the
  // split, so "%2F" stays inside one parameter.
  it.each([
    ['GET', '/v1/rooms/abc/followers', 'followers', { uid: 'abc' }],
    ['GET', '/v1/rooms/abc/', 'room', { uid: 'abc' }],
    ['POST', '/v1/rooms/abc', 'update', { uid: 'abc' }],
    ['GET', '/v1/rooms/a%20b%2Fc', 'room', { uid: 'a b/c' }],
    // the first matching route wins, so the parameter route shadows the later literal one
    ['GET', '/v1/rooms/mine', 'room', { uid: 'mine' }],
  ])('%s %s goes to %s', (method, path, name, params) => {
    const match = router.match(method, path);
    expect(match?.params).toEqual(params);
    expect(match?.handler({} as never)).toEqual({ status: 200, body: name });
  });

  // "/v1/rooms" has two segments where the routes have three or four; the last path is a broken
  // percent escape, which counts as no match instead of throwing.
  it.each([
    ['DELETE', '/v1/rooms/abc'],
    ['GET', '/v1/rooms'],
    ['GET', '/v1/rooms/abc/followers/extra'],
    ['GET', '/v2/rooms/abc'],
    ['GET', '/v1/rooms/%E0%A4%A'],
  ])('%s %s has no route', (method, path) => {
    expect(router.match(method, path)).toBeUndefined();
  });
});

/*
 * Checks the functions that compute a new route text from a given one, without touching the shared
 * currentRoute.
 */
import { describe, expect, it } from 'vitest';
import { routeAfterPop, routeAfterPush, routeAfterReplace } from './current-route';

describe('route text', () => {
  it.each([
    ['', 'A', '/A'],
    ['/A', 'B', '/A/B'],
  ])('a push on %j of %s gives %j', (text, name, expected) => {
    expect(routeAfterPush(text, name)).toBe(expected);
  });

  it.each([
    ['/A/B', '/A'],
    ['/A', ''],
    ['', ''],
    ['/A/', '/A/'],
  ])('a pop on %j gives %j', (text, expected) => {
    expect(routeAfterPop(text)).toBe(expected);
  });

  // "/A/" ends in an empty segment, so the whole text gives way to "/C".
  it.each([
    ['/A/B', '/A/C'],
    ['', '/C'],
    ['/A/', '/C'],
  ])('replacing the last segment of %j by C gives %j', (text, expected) => {
    expect(routeAfterReplace(text, 'C')).toBe(expected);
  });
});

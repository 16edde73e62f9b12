/*
 * Runs `fillArguments` through a table of cases, each giving a title, a text, its arguments and
 * the expected result.
 */
import { describe, expect, it } from 'vitest';
import { fillArguments } from './fill-arguments';

describe('fillArguments', () => {
  // `String.replace` would expand "$&" in a replacement string, hence that case. In the "{}" case
  // the search resumes after the inserted text, so "b" fills the second original mark.
  it.each([
    ['one mark per argument, in order', '{} sent {}', ['Ali', 'a rose'], 'Ali sent a rose'],
    ['surplus arguments are dropped', 'Hi {}', ['Ali', 'extra'], 'Hi Ali'],
    ['marks without an argument stay', '{} and {}', ['Ali'], 'Ali and {}'],
    ['a text without marks comes back unchanged', 'Copied', ['x'], 'Copied'],
    ['numbers are written in decimal', 'Lv.{}', [12], 'Lv.12'],
    ['replacement patterns are taken literally', 'Paid {}', ['$& $1 $$'], 'Paid $& $1 $$'],
    ['an inserted argument is not scanned again', '{} then {}', ['{}', 'b'], '{} then b'],
    ['no arguments leave the text as it is', 'a {} b', [], 'a {} b'],
  ])('%s', (_case, text, args, expected) => {
    expect(fillArguments(text, args)).toBe(expected);
  });
});

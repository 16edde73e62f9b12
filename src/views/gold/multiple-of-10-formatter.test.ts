/*
 * Checks the formatter on one edit at a time, passing the new text through `digitsOnly` first, as
 * `typed` does. The caret tests call the formatter directly with digits or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, MultipleOf10Formatter, type FieldValue } from './multiple-of-10-formatter';

const at = (text: string): FieldValue => ({ text, caret: text.length });
/**
 * Both carets sit at the end of their texts, and only the resulting text is returned.
 */
const typed = (before: string, after: string) =>
  MultipleOf10Formatter.formatEditUpdate(at(before), digitsOnly(at(after))).text;

describe('the conversion amount field', () => {
  // Halves go up: 105 gives (105 + 5) / 10 = 11, so 110, while 103 gives 10 in whole division, so
  // 100. The 25-digit text exceeds the formatter's limit and leaves the old "10".
  it.each([
    ['0', '07', '10'],
    ['10', '103', '100'],
    ['10', '105', '110'],
    ['0', '04', '0'],
    ['10', '1015', '1020'],
    ['10', '', '0'],
    ['10', '10a.-+', '10'],
    ['10', '1234567890123456789012345', '10'],
  ])('after %j, typing to %j reads %j', (before, after, result) => {
    expect(typed(before, after)).toBe(result);
  });

  it('puts the caret before the "0" of an emptied field, else at the end', () => {
    expect(MultipleOf10Formatter.formatEditUpdate(at('10'), { text: '', caret: 0 })).toEqual({
      text: '0',
      caret: 0,
    });
    // The typed caret of 1 is not kept: after rounding it goes to the end of "100", offset 3.
    expect(MultipleOf10Formatter.formatEditUpdate(at('10'), { text: '104', caret: 1 })).toEqual({
      text: '100',
      caret: 3,
    });
  });
});

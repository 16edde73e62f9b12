import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './local-date-time';
import { readError } from './testing/read-error';

describe('parseLocalDateTime', () => {
  it.each([
    ['a date alone', '2024-02-29', new Date(2024, 1, 29)],
    ['minutes only', '2024-01-02 10:05', new Date(2024, 0, 2, 10, 5)],
    ['a long fraction', '2024-01-02T10:05:00,123456', new Date(2024, 0, 2, 10, 5, 0, 123)],
    ['a compact offset', '2024-01-02T05:05:00-0500', new Date(Date.UTC(2024, 0, 2, 10, 5))],
    ['an offset of whole hours', '2024-01-02 13:05:00+03', new Date(Date.UTC(2024, 0, 2, 10, 5))],
  ])('reads %s', (_case, text, expected) => {
    expect(parseLocalDateTime(text, '$')).toEqual(expected);
  });

  it('keeps a year below 100 as it is', () => {
    const date = parseLocalDateTime('0099-01-01T00:00:00Z', '$');
    expect([date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]).toEqual([99, 0, 1]);
  });

  it.each([
    '2023-02-29',
    '2024-13-01 00:00:00',
    '2024-01-01 24:00:00',
    '2024-01-01T10:00:00+25:00',
    '2024-01-01T10:00:00+3',
    '1700000000',
    '',
  ])('fails on "%s"', (text) => {
    expect(readError(() => parseLocalDateTime(text, '$.at')).path).toBe('$.at');
  });

  it('formats a local time to the millisecond and reads it back', () => {
    const date = new Date(2024, 4, 1, 3, 4, 5, 6);
    expect(formatLocalDateTime(date)).toBe('2024-05-01T03:04:05.006');
    expect(parseLocalDateTime(formatLocalDateTime(date), '$')).toEqual(date);
  });
});

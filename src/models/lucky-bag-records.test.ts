import { describe, expect, it } from 'vitest';
import { LuckyBagBannerModel } from './lucky-bag-banner-model';
import { LuckyBagModel } from './lucky-bag-model';
import { LuckyUserModel } from './lucky-user-model';
import { readError } from './testing/read-error';

const bag = { id: 1, user_id: 7, amount: 1000, quantity: 10, room: 'r1' };

describe('LuckyBagModel', () => {
  const now = new Date(2024, 0, 2, 10, 0, 0);

  it('expires 30 s after reading when no end is sent', () => {
    expect(LuckyBagModel.fromJson(bag, now).expiresAt.getTime()).toBe(now.getTime() + 30_000);
  });

  it.each([
    ['a space', '2024-01-02 10:05:00', new Date(2024, 0, 2, 10, 5, 0)],
    ['"T"', '2024-01-02T10:05:00.250', new Date(2024, 0, 2, 10, 5, 0, 250)],
    ['a zone', '2024-01-02T10:05:00Z', new Date(Date.UTC(2024, 0, 2, 10, 5))],
    ['an offset', '2024-01-02T12:05:00+02:00', new Date(Date.UTC(2024, 0, 2, 10, 5))],
  ])('reads an end with %s', (_case, text, expected) => {
    expect(LuckyBagModel.fromJson({ ...bag, expires_at: text }, now).expiresAt).toEqual(expected);
  });

  it.each([
    ['an end that is no date-time', { expires_at: 'soon' }, '$.expires_at'],
    ['an impossible date', { expires_at: '2023-02-29 10:00:00' }, '$.expires_at'],
    ['a numeric end', { expires_at: 1700000000 }, '$.expires_at'],
    ['a missing room', { room: undefined }, '$.room'],
    ['a missing quantity', { quantity: null }, '$.quantity'],
    ['a text amount', { amount: '1000' }, '$.amount'],
  ])('fails on %s', (_case, change, path) => {
    expect(readError(() => LuckyBagModel.fromJson({ ...bag, ...change }, now)).path).toBe(path);
  });
});

const banner = { id: 2, amount: 500, room: 'r1', message: 'hi', action: 'loaded', user_id: 7, quantity: 5 };

describe('LuckyBagBannerModel', () => {
  it('reads the sender and its level icons through their parents', () => {
    const read = LuckyBagBannerModel.fromJson({
      ...banner,
      sender: { name: 'Ann', image: 'a.png', level: { icon: 'l.png' }, payment_level: null },
    });
    expect(read).toMatchObject({
      name: 'Ann',
      image: 'a.png',
      levelIcon: 'l.png',
      karizmaLevelIcon: '',
      paymentLevelIcon: '',
      room: 'r1',
      message: 'hi',
    });
    expect(LuckyBagBannerModel.fromJson(banner)).toMatchObject({ name: '', levelIcon: '' });
  });

  it.each(['action', 'user_id', 'quantity', 'message', 'room', 'id'])('requires "%s"', (key) => {
    expect(readError(() => LuckyBagBannerModel.fromJson({ ...banner, [key]: undefined })).path).toBe(
      `$.${key}`,
    );
  });
});

describe('LuckyUserModel', () => {
  it('reads a winner row with only id and amount', () => {
    expect(LuckyUserModel.fromJson({ id: 7, amount: 20 })).toMatchObject({
      id: 7,
      amount: 20,
      name: '',
      uid: '',
      currentProfileImageUrl: '',
    });
  });
});

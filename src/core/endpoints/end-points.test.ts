/*
 * Checks the REST addresses as finished strings: bases, encoding of outside text, refusal of bad
 * numbers, and paths that follow the signed-in user. The user id comes from a mocked helper
 * reading one shared object, so a test signs in someone else, or nobody, by assigning its id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';

/**
 * Vitest moves the mock below above the imports, so the object its factory uses has to be hoisted
 * too. The id is read at each call, which lets later assignments take effect.
 */
const user = vi.hoisted(() => ({ id: '15' }));
vi.mock('../helper/app-helper', () => ({ AppHelper: { getUserId: () => user.id } }));

import { EndPoints } from './end-points';

const v1 = `${settings.apiHost}/v1`;
const realtimeV1 = `${settings.realtimeHost}/v1`;

// Some tests change the shared id, so it is put back before each one.
beforeEach(() => {
  user.id = '15';
});

describe('EndPoints', () => {
  it('builds the bases from the hosts', () => {
    expect([
      EndPoints.baseUrl,
      EndPoints.baseUrlV2,
      EndPoints.socketUrl,
      EndPoints.realtimeBaseUrl,
      EndPoints.realtimeBaseUrlV2,
    ]).toEqual([
      v1,
      `${settings.apiHost}/v2`,
      settings.realtimeHost,
      realtimeV1,
      `${settings.realtimeHost}/v2`,
    ]);
    expect(EndPoints.relationCards).toBe(`${v1}/decorations?collection=in_store&type=cp`);
    expect(EndPoints.notifications).toBe(`${settings.apiHost}/v2/notifications?type=`);
  });

  // The builders are wrapped in functions because the table is evaluated while tests are
  // collected; each address is then built inside its own test, after the id is set.
  it.each([
    [() => EndPoints.myRoom('15'), `${v1}/users/15/supervised-rooms?is_admin=1`],
    [() => EndPoints.luckyUsers(7), `${v1}/mobile-games/lucky-bags/7/users`],
    [() => EndPoints.roomFollowers('r-88'), `${v1}/rooms/r-88/followers`],
    [() => EndPoints.useLuckBag(7, 120), `${realtimeV1}/mobile-games/lucky-bags/7/use?amount=120&user_id=15`],
    [
      () => EndPoints.sendLuckyBag(500, 10, 42, 'hi'),
      `${v1}/mobile-games/lucky-bags/broadcast?room_id=42&amount=500&quantity=10&message=hi`,
    ],
  ])('builder %#', (build, expected) => {
    expect(build()).toBe(expected);
  });

  // Parsing the address back proves the round trip: a raw "#" would move the rest into the hash,
  // and a raw "&" would split the message into extra keys.
  it('keeps a message with "&", "#", "=" and spaces whole', () => {
    const message = 'win & share #1 = 100% ✓';
    const url = new URL(EndPoints.sendLuckyBag(1, 2, 3, message));
    expect(url.hash).toBe('');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      room_id: '3',
      amount: '1',
      quantity: '2',
      message,
    });
  });

  // Dots stay as they are, but the slash becomes %2F, which URL parsing does not decode, so
  // "..%2Fadmin..." is no parent step.
  it('encodes texts put into a path, so they stay one segment', () => {
    expect(new URL(EndPoints.myRoom('../admin?x=1#')).pathname).toBe(
      '/v1/users/..%2Fadmin%3Fx%3D1%23/supervised-rooms',
    );
    expect(new URL(EndPoints.roomFollowers('a/b')).pathname).toBe('/v1/rooms/a%2Fb/followers');
  });

  it.each([1.5, Number.NaN, Infinity])('refuses %s where a whole number goes', (value) => {
    expect(() => EndPoints.luckyUsers(value)).toThrow(RangeError);
    expect(() => EndPoints.sendLuckyBag(value, 1, 1, '')).toThrow(RangeError);
  });

  it('follows a change of the signed-in user', () => {
    const paths = () => [
      EndPoints.currentUser,
      EndPoints.visitors,
      EndPoints.following2,
      EndPoints.followers,
      EndPoints.followersNotFollowing,
      EndPoints.userGifts,
      EndPoints.userBagMedals,
      // An address builder, not a React hook, despite its "use" name.
      EndPoints.useLuckBag(1, 2),
    ];
    // The getters run again at the second call below, so only the id may differ between the two
    // lists.
    const first = paths();
    expect(first).toEqual([
      `${v1}/users/15`,
      `${v1}/users/15/visits`,
      `${v1}/users/15/following`,
      `${v1}/users/15/followers`,
      `${v1}/users/15/friends/requests-to`,
      `${v1}/users/15/decorations?collection=bag&type=gift`,
      `${v1}/users/15/decorations?collection=bag&type=medal`,
      `${realtimeV1}/mobile-games/lucky-bags/1/use?amount=2&user_id=15`,
    ]);
    user.id = '9041';
    expect(paths()).toEqual(
      first.map((path) => path.replace('/users/15', '/users/9041').replace('user_id=15', 'user_id=9041')),
    );
  });

  it('builds no user path without a signed-in user', () => {
    user.id = '';
    expect(() => EndPoints.currentUser).toThrow('no signed-in user');
    expect(() => EndPoints.userGifts).toThrow('no signed-in user');
    // This builder asks for the user id itself instead of going through currentUser, so it needs
    // its own check.
    expect(() => EndPoints.useLuckBag(1, 2)).toThrow('no signed-in user');
  });
});

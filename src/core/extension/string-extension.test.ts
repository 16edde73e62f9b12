/*
 * Covers media path decoding, the choice of player, room roles and level bands. The decoding cases
 * build their input with a local inverse of the descrambling, using the same constant from
 * settings, so they hold whatever its value is.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../models/json-reader';
import { settings } from '../config/settings';
import { LinksAnimationType } from '../enums/links-animation-type';
import type { RoomRoleSource, RoomRoleSupervisorType } from './room-role';
import { StringExtension } from './string-extension';

/** What the server sends: UTF-8 bytes shifted down by the constant, in Base64. */
function scramble(plain: string): string {
  const bytes = new TextEncoder().encode(plain);
  // Adding 256 before the mask keeps a byte smaller than the constant in range: with a constant of
  // 3, byte 1 would become 254.
  const shifted = bytes.map((byte) => (byte - settings.descrambleConstant + 256) & 0xff);
  return Buffer.from(shifted).toString('base64');
}

describe('StringExtension.decode', () => {
  // Only the "http" prefix is tested, so even "httpish" passes as a web address.
  it.each(['', 'http://cdn.example/a.png', 'https://cdn.example/a.svga', 'httpish'])(
    'returns %j unchanged',
    (text) => {
      expect(StringExtension.decode(text)).toBe(text);
    },
  );

  // The path is wrapped as JSON first because decode parses the descrambled text; the samples
  // cover multi-byte letters and an escaped quote.
  it.each(['/levels/frame.svga', 'uploads/صورة.png', 'a"b'])('descrambles a JSON text %j', (plain) => {
    expect(StringExtension.decode(scramble(JSON.stringify(plain)))).toBe(plain);
  });

  // The cases fail at different steps. "plain/path.png" descrambles but does not parse, while 42
  // and the object parse and are then refused for not being strings. The last one descrambles to
  // the byte 0xff, which never occurs in UTF-8.
  it.each([
    ['not Base64', '%%%'],
    ['not JSON', scramble('plain/path.png')],
    ['a JSON number', scramble('42')],
    ['a JSON object', scramble('{"path":"x"}')],
    ['not UTF-8', Buffer.from([0xff - settings.descrambleConstant]).toString('base64')],
  ])('fails the reading, naming the path, for %s', (_case, text) => {
    expect(() => StringExtension.decode(text, '$.level.icon')).toThrow(JsonReadError);
    expect(() => StringExtension.decode(text, '$.level.icon')).toThrow(/^\$\.level\.icon:/);
  });
});

describe('StringExtension.animationType and isAnimation', () => {
  // The ending includes its dot and must be last, so "mp4" and "gift.svga.png" have no player.
  it.each([
    ['gift.svga', LinksAnimationType.svga, true],
    ['gift.mp4', LinksAnimationType.mp4, true],
    ['.mp4', LinksAnimationType.mp4, true],
    ['.svga', LinksAnimationType.svga, true],
    ['gift.SVGA', LinksAnimationType.none, false],
    ['gift.gif', LinksAnimationType.none, false],
    ['gift.svga.png', LinksAnimationType.none, false],
    ['mp4', LinksAnimationType.none, false],
    ['', LinksAnimationType.none, false],
  ])('%j is %s', (path, type, animated) => {
    expect(StringExtension.animationType(path)).toBe(type);
    expect(StringExtension.isAnimation(path)).toBe(animated);
  });
});

describe('StringExtension.rule', () => {
  const member = { membership: { isMember: true } };
  const visitor = { membership: { isMember: false } };
  // User 3 stands in both maps to show that the supervisor record wins over membership. User 5 is
  // present without being a member and user 6 is absent; both end as passer.
  const room: RoomRoleSource = {
    supervisors: new Map<string, { type: RoomRoleSupervisorType }>([
      ['1', { type: 'admin' }],
      ['2', { type: 'superSupervisor' }],
      ['3', { type: 'supervisor' }],
    ]),
    participants: new Map([
      ['3', member],
      ['4', member],
      ['5', visitor],
    ]),
  };

  it.each([
    ['1', 'master'],
    ['2', 'super'],
    ['3', 'admin'], // a supervisor who is also a member
    ['4', 'member'],
    ['5', 'passer'],
    ['6', 'passer'],
  ])('user %s is %s', (id, role) => {
    expect(StringExtension.rule(id, room)).toBe(role);
  });

  it('is passer outside a room', () => {
    expect(StringExtension.rule('1', null)).toBe('passer');
    expect(StringExtension.rule('1', undefined)).toBe('passer');
  });
});

describe('StringExtension.roomLevelOrder', () => {
  // Band tops are inclusive, so 10 is still band 0 and 11 is band 1. "-5" does parse as a number
  // and lands in band 0 by being below the first top. 71 exceeds the last top and takes band 7,
  // and " 35 " is trimmed before the whole-number check.
  it.each([
    ['', 0],
    ['abc', 0],
    ['null', 0],
    ['12a', 0],
    ['1.5', 0],
    ['-5', 0],
    ['0', 0],
    ['10', 0],
    ['11', 1],
    ['20', 1],
    ['21', 2],
    ['31', 3],
    ['41', 4],
    ['51', 5],
    ['61', 6],
    ['70', 6],
    ['71', 7],
    ['999', 7],
    [' 35 ', 3],
  ])('level %j is band %i', (level, band) => {
    expect(StringExtension.roomLevelOrder(level)).toBe(band);
  });
});

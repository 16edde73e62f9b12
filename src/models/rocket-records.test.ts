/*
 * Checks how rocket payloads are read, from a whole rocket with its stages down to single prizes,
 * banners and the winners of a launch. Inline JSON goes through each model's fromJson, and the
 * result is compared field by field. Failures are caught with readError and compared by path,
 * since the path tells which value of a nested payload was refused. The room tests also collect
 * the chat lines handed to the callback, because that side effect is part of the reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { RocketBannerModel } from './rocket-banner-model';
import { RocketGiftInnerModel } from './rocket-gift-inner-model';
import { RocketGiftModel } from './rocket-gift-model';
import { RocketGiftModelType } from './rocket-gift-model-type';
import { RocketGiftRoomModel } from './rocket-gift-room-model';
import { RocketModel } from './rocket-model';
import { SocketMessageModel } from './socket-message-model';
import { SocketMessageName } from './socket-message-name';
import { readError } from './testing/read-error';

/**
 * A complete row; the cases below spread it and spoil one key at a time, so the reported path can
 * come from that key alone.
 */
const contributor = { id: 1, name: 'Ann', uid: 'u1', points: 30 };

describe('RocketModel', () => {
  it('reads a rocket without stages', () => {
    expect(RocketModel.fromJson({})).toMatchObject({ currentPoints: 0, currentStageId: 0, stages: [] });
  });

  // Points may come as a number or as decimal text, null counts as 0, and negative values pass
  // unchanged.
  it.each([
    ['"1500"', '1500', 1500],
    ['1500', 1500, 1500],
    ['null', null, 0],
    ['"-20"', '-20', -20],
  ])('reads min_points %s', (_case, value, expected) => {
    const rocket = RocketModel.fromJson({ stages: [{ min_points: value, max_points: '3000' }] });
    expect(rocket.stages[0]).toMatchObject({ minPoints: expected, maxPoints: 3000 });
  });

  // Order matters because the lists carry no position of their own: the second stage, prize or
  // contributor must stay second.
  it('keeps stages, prizes and contributors in the order received', () => {
    const rocket = RocketModel.fromJson({
      current_points: 10,
      current_stage_id: 2,
      stages: [
        {
          id: 1,
          gifts: [
            { type: 'diamonds', value: 500 },
            { type: 'decoration', image: 'f.png' },
          ],
        },
        { id: 2, trending: [contributor, { ...contributor, id: 2, current_profile_image_url: 'b.png' }] },
      ],
    });
    expect(rocket.stages.map((stage) => stage.id)).toEqual([1, 2]);
    expect(rocket.stages[0]?.gifts.map((gift) => gift.type)).toEqual([
      RocketGiftModelType.diamonds,
      RocketGiftModelType.decoration,
    ]);
    // The first row has no picture and reads as empty text, so a missing picture does not reject a
    // contributor.
    expect(rocket.stages[1]?.trending.map((row) => [row.id, row.currentProfileImageUrl])).toEqual([
      [1, ''],
      [2, 'b.png'],
    ]);
  });

  // Each case spoils one nested value. A prize kind must be one of the announced ones if it is
  // sent at all: "other" is what a missing kind becomes, but sending it is refused.
  it.each([
    ['a prize kind that is not announced', { gifts: [{ type: 'gold' }] }, '$.stages[0].gifts[0].type'],
    ['an explicit "other" prize kind', { gifts: [{ type: 'other' }] }, '$.stages[0].gifts[0].type'],
    ['points text that is no integer', { max_points: '12a' }, '$.stages[0].max_points'],
    ['fractional points', { min_points: 1.5 }, '$.stages[0].min_points'],
    ['points too large for an integer', { min_points: '99999999999999999999' }, '$.stages[0].min_points'],
    [
      'a contributor without uid',
      { trending: [{ ...contributor, uid: undefined }] },
      '$.stages[0].trending[0].uid',
    ],
    [
      'a contributor without points',
      { trending: [{ ...contributor, points: null }] },
      '$.stages[0].trending[0].points',
    ],
    [
      'a contributor without name',
      { trending: [{ ...contributor, name: undefined }] },
      '$.stages[0].trending[0].name',
    ],
  ])('fails the whole rocket on %s', (_case, stage, path) => {
    // The spoiled stage is placed after a good one, so "$.stages[0].max_points" in the table is
    // expected as "$.stages[1].max_points". This proves that the path carries the real index and
    // that a good stage does not rescue the rocket.
    expect(readError(() => RocketModel.fromJson({ stages: [{ id: 1 }, stage] })).path).toBe(
      path.replace('stages[0]', 'stages[1]'),
    );
  });
});

describe('RocketGiftModel', () => {
  it('defaults a prize without kind, name, value or image', () => {
    // The name is the translation key itself, which is what tr gives in this test setup; the chat
    // lines further down rely on the same behaviour for "won", "from" and "gold".
    expect(RocketGiftModel.fromJson({})).toMatchObject({
      type: RocketGiftModelType.other,
      name: 'good_gift',
      value: '',
      image: '',
    });
  });

  it('turns a numeric value into its digits', () => {
    expect(RocketGiftModel.fromJson({ value: 500, image: 'd.png', name: 'Coins' })).toMatchObject({
      value: '500',
      image: 'd.png',
      name: 'Coins',
    });
  });

  // Value and image accept any JSON shape: objects and lists become their compact JSON text, so an
  // odd prize costs a strange label and not the whole rocket.
  it.each([
    [{ n: 1 }, '{"n":1}'],
    [[5, 'x'], '[5,"x"]'],
    [true, 'true'],
  ])('shows a value %j as the text %s rather than failing the rocket', (value, text) => {
    expect(RocketGiftModel.fromJson({ value, image: value })).toMatchObject({ value: text, image: text });
  });
});

describe('RocketGiftInnerModel', () => {
  // Won prizes are more lenient than announced ones: "gold" fails a RocketGiftModel but reads as
  // diamonds here.
  it.each([
    ['gold', RocketGiftModelType.diamonds],
    ['decoration', RocketGiftModelType.decoration],
    ['other', RocketGiftModelType.other],
    [undefined, RocketGiftModelType.diamonds],
  ])('reads the kind %s', (type, expected) => {
    expect(RocketGiftInnerModel.fromJson({ type }).type).toBe(expected);
  });

  it('reads name and picture through "value"', () => {
    expect(RocketGiftInnerModel.fromJson({ value: { name: 300, image_path: 'p.png' } })).toMatchObject({
      name: '300',
      imagePath: 'p.png',
    });
    expect(RocketGiftInnerModel.fromJson({})).toMatchObject({ name: '', imagePath: '' });
  });
});

describe('RocketBannerModel', () => {
  // The stage is given beside the room and not inside it, which fixes the level each value is read
  // from.
  it('reads the room through its parent and defaults without it', () => {
    expect(
      RocketBannerModel.fromJson({
        room: { name: 'Hall', uid: 'r1', promotional_image_path: 'p.png' },
        stage: 3,
      }),
    ).toMatchObject({ name: 'Hall', uid: 'r1', promotionalImagePath: 'p.png', stage: 3 });
    expect(RocketBannerModel.fromJson({})).toMatchObject({ name: '', uid: '', stage: 0 });
  });
});

describe('RocketGiftRoomModel', () => {
  // Builds a prize in the nested shape RocketGiftInnerModel expects; the picture is derived from
  // the name, so "Frame" gives "Frame.png".
  const prize = (type: string, name: string) => ({ type, value: { name, image_path: `${name}.png` } });

  it('posts one line per won prize, in payload order, before returning', () => {
    // The lines are checked straight after the call with nothing awaited, so posting has to happen
    // during the read.
    const lines: SocketMessageModel[] = [];
    const launch = RocketGiftRoomModel.fromJson(
      {
        stage: 2,
        payload: {
          a: { user: { name: 'Ann', gifts: [prize('diamonds', '500'), prize('decoration', 'Frame')] } },
          b: { user: { name: 'Bo', gifts: [prize('gold', '100')] } },
        },
      },
      (line) => lines.push(line),
    );
    expect(launch.stage).toBe(2);
    expect(launch.winners.map((winner) => [winner.user.name, winner.gifts.length])).toEqual([
      ['Ann', 2],
      ['Bo', 1],
    ]);
    // Prizes of kind diamonds get the " from gold" ending and a decoration does not. Bo's "gold"
    // prize gets it too, because the unknown kind was already turned into diamonds.
    expect(lines.map((line) => line.message)).toEqual([
      'Ann won 500 from gold',
      'Ann won Frame',
      'Bo won 100 from gold',
    ]);
    // The line is built from a message and an emojiId only, so the remaining values are the
    // defaults of SocketMessageModel.
    expect(lines[1]).toMatchObject({
      name: SocketMessageName.rocketMessage,
      emojiId: 'Frame.png',
      userId: 0,
      chairNumber: '',
      giftsCount: 0,
      amount: 0,
      quantity: 0,
      isStyle: false,
    });
  });

  it('reads a launch without payload as no winners', () => {
    const post = vi.fn();
    expect(RocketGiftRoomModel.fromJson({}, post)).toMatchObject({ stage: 0, winners: [] });
    expect(post).not.toHaveBeenCalled();
  });

  // Winner "a" is read and posted before "b" is touched. The bad id of "b" then throws, so the
  // caller gets no model but keeps Ann's line; nothing is rolled back.
  it('keeps the lines of earlier winners when a later one fails', () => {
    const lines: string[] = [];
    const error = readError(() =>
      RocketGiftRoomModel.fromJson(
        {
          payload: {
            a: { user: { name: 'Ann', gifts: [prize('diamonds', '5')] } },
            b: { user: { id: 'x' } },
          },
        },
        (line) => lines.push(line.message),
      ),
    );
    expect(error.path).toBe('$.payload.b.user.id');
    expect(lines).toEqual(['Ann won 5 from gold']);
  });

  // A missing payload means no winners, but a list is refused even when it is empty.
  it('fails on a payload that is no map', () => {
    expect(readError(() => RocketGiftRoomModel.fromJson({ payload: [] }, () => {})).path).toBe('$.payload');
  });
});

/*
 * Checks the readers of posts, comments, radio messages, couples and gift senders against small
 * hand-written payloads. Success cases look at defaults and derived values; failure cases use
 * readError to get at the error and compare its path, which shows that the faulty key is named
 * exactly. The copy and equality cases also pin down which nested objects are shared.
 */
import { describe, expect, it } from 'vitest';
import { CommentModel } from './comment-model';
import { CpModel } from './cp-model';
import { GiftSenderModel } from './gift-sender-model';
import { PostModel } from './post-model';
import { RoomTweetModel } from './room-tweet-model';
import { readError } from './testing/read-error';

describe('PostModel', () => {
  // The third row marks the border of the fallback: an empty animation path counts as present, so
  // the picture is not used.
  it.each([
    ['an animation', { gif_path: 'f.svga', image_path: 'f.png' }, 'f.svga'],
    ['a null animation and a picture', { gif_path: null, image_path: 'f.png' }, 'f.png'],
    ['an empty animation', { gif_path: '', image_path: 'f.png' }, ''],
    ['no decoration', undefined, ''],
  ])('takes the decoration path from %s', (_case, decoration, path) => {
    expect(PostModel.fromJson({ decoration }).decorationPath).toBe(path);
  });

  // No key is required for a post; even the creator is built, with id 0, instead of being null.
  it('reads an empty post with an empty creator', () => {
    const post = PostModel.fromJson({});
    expect(post).toMatchObject({ id: 0, content: '', images: [], liked: false, video: '', viewsCount: 0 });
    expect(post.creator).toMatchObject({ id: 0, name: '' });
  });

  // List elements are not checked, so text and objects may be mixed, but a count sent as text
  // fails. The nested path $.creator.id shows that the parent key is carried down.
  it('keeps images as received and fails on a mistyped count', () => {
    expect(PostModel.fromJson({ images: ['a.png', { path: 'b.png' }] }).images).toEqual([
      'a.png',
      { path: 'b.png' },
    ]);
    expect(readError(() => PostModel.fromJson({ comments_count: '3' })).path).toBe('$.comments_count');
    expect(readError(() => PostModel.fromJson({ creator: { id: '1' } })).path).toBe('$.creator.id');
  });

  it('equals its liked copy only when it was already liked', () => {
    const liked = PostModel.fromJson({ id: 1, liked: true, images: ['a.png'] });
    const unliked = PostModel.fromJson({ id: 1, liked: false });
    // Equality holds because the copy keeps the same creator and images and liked was already
    // true. For the unliked post below, that one flag makes the difference.
    expect(liked.copyWith({ liked: true }).equals(liked)).toBe(true);
    expect(unliked.copyWith({ liked: true }).equals(unliked)).toBe(false);
    const commented = unliked.copyWith({ commentsCount: 4, favouritesCount: 2 });
    expect(commented).toMatchObject({ commentsCount: 4, favouritesCount: 2, liked: false, id: 1 });
    // Identity matters here: a rebuilt creator would make each copy unequal to its source.
    expect(commented.creator).toBe(unliked.creator);
  });

  it('compares the creator by identity, as a plain record', () => {
    // The JSON is the same, yet each read builds a new UserModel, and those are not compared by
    // value.
    expect(PostModel.fromJson({ id: 1 }).equals(PostModel.fromJson({ id: 1 }))).toBe(false);
  });
});

describe('comments, radio messages and couples', () => {
  it('reads a comment with an empty creator', () => {
    expect(CommentModel.fromJson({ id: 2, body: 'nice' })).toMatchObject({
      id: 2,
      body: 'nice',
      liked: false,
    });
    // The number 1 is not accepted as true.
    expect(readError(() => CommentModel.fromJson({ liked: 1 })).path).toBe('$.liked');
  });

  it('reads a radio message, checking and dropping its room', () => {
    const tweet = RoomTweetModel.fromJson({ id: 3, body: 'hi', user: { name: 'Ann' }, room: { uid: 'r1' } });
    expect(tweet).toMatchObject({ id: 3, body: 'hi', createdAt: '' });
    expect(tweet.user.name).toBe('Ann');
    // The room does not end up in the record but is still read, so a malformed one, such as a
    // participants_count of 1.5, fails the whole message.
    expect('room' in tweet).toBe(false);
    expect(RoomTweetModel.fromJson({}).id).toBe(0);
    expect(readError(() => RoomTweetModel.fromJson({ room: { participants_count: 1.5 } })).path).toBe(
      '$.room.participants_count',
    );
  });

  it('reads a couple through its relation and activates a copy', () => {
    // type and name are taken from the nested cpRelation object, not from the top level.
    const cp = CpModel.fromJson({ id: 5, cpRelation: { type: 'husband', name: 'Husband' }, peer: { id: 9 } });
    expect(cp).toMatchObject({ id: 5, active: false, type: 'husband', name: 'Husband' });
    expect(cp.peer.id).toBe(9);
    // Called without arguments, copyWith sets active to true. Copying an already active couple
    // therefore changes nothing, which is why the last comparison holds.
    const accepted = cp.copyWith();
    expect(accepted.active).toBe(true);
    expect(accepted.equals(cp)).toBe(false);
    expect(accepted.equals(accepted.copyWith())).toBe(true);
    expect(CpModel.fromJson({})).toMatchObject({ type: '', name: '', createdAt: '' });
  });
});

describe('GiftSenderModel', () => {
  // A complete row; the cases below spread it and override single keys, so a failure can only come
  // from the changed key.
  const row = {
    decoration: { id: 1 },
    sender: { id: 2 },
    receiver: { id: 3 },
    quantity: 4,
    currency_count: '12',
  };

  it('keeps the currency count as text', () => {
    const read = GiftSenderModel.fromJson(row);
    expect(read).toMatchObject({ quantity: 4, currencyCount: '12' });
    expect([read.decoration.id, read.sender.id, read.receiver.id]).toEqual([1, 2, 3]);
    // Null is accepted for the quantity and the currency count and gives 0 and empty text, unlike
    // the nested records, which must be present.
    expect(GiftSenderModel.fromJson({ ...row, quantity: null, currency_count: null })).toMatchObject({
      quantity: 0,
      currencyCount: '',
    });
  });

  // The count is strictly text, so the number 12 fails where '12' passes. Spreading receiver as
  // undefined overwrites the row's value and acts like a missing key.
  it.each([
    ['a numeric currency count', { currency_count: 12 }, '$.currency_count'],
    ['a missing receiver', { receiver: undefined }, '$.receiver'],
    ['a sender that is no map', { sender: 2 }, '$.sender'],
  ])('fails on %s', (_case, change, path) => {
    expect(readError(() => GiftSenderModel.fromJson({ ...row, ...change })).path).toBe(path);
  });
});

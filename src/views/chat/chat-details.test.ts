/*
 * Checks three chat helpers against fixed inputs: reading a message's sent time, formatting that
 * time for the list, and choosing the other user of a conversation. The time cases pin the clock
 * or pass it in, so the results don't depend on when the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../core/helper/app-helper';
import { MessageModel } from '../../models/message-model';
import { chatUserJson } from '../../models/testing/record-fixtures';
import { peerOf } from './chat-details-screen';
import { chatTime, sentTime } from './widgets/chat-time';

// The clock faked in the first group would otherwise stay in force for later tests.
afterEach(() => vi.useRealTimers());

describe('sentTime', () => {
  it.each([
    ['1700000000123', 1_700_000_000_123],
    ['not a number', 1_800_000_000_000],
    ['', 1_800_000_000_000],
  ])('reads %j as %i', (sent, ms) => {
    // Only `Date` is faked, so timers keep running; text that is no number must then read as
    // exactly this instant.
    vi.useFakeTimers({ now: 1_800_000_000_000, toFake: ['Date'] });
    expect(sentTime(sent).getTime()).toBe(ms);
  });
});

describe('chatTime', () => {
  it('formats a time once, and again only when it leaves the last day', () => {
    // The message is one hour old here, so the three calls see ages of 1, 2 and 26 hours. The
    // second must reuse the first text, and the third crosses 24 hours and formats again, giving
    // two calls in all.
    const now = 1_800_000_000_000;
    const hour = 3_600_000;
    const format = vi
      .spyOn(AppHelper, 'setDateFormatFromMe')
      .mockImplementation((date, at = new Date()) =>
        at.getTime() - date.getTime() < 24 * hour ? `time ${date.getTime()}` : `date ${date.getTime()}`,
      );
    const sent = String(now - hour);
    expect([chatTime(sent, now), chatTime(sent, now + hour), chatTime(sent, now + 25 * hour)]).toEqual([
      'time 1799996400000',
      'time 1799996400000',
      'date 1799996400000',
    ]);
    expect(format).toHaveBeenCalledTimes(2);
  });
});

describe('peerOf', () => {
  const opening = (senderId: string, receiverId: string, receiver: object | null) =>
    MessageModel.fromJson({
      message: '',
      unReadCount: 0,
      type: 'text',
      senderId,
      receiverId,
      sent: '',
      read: '',
      sender: { ...chatUserJson, id: senderId, name: `User ${senderId}` },
      receiver: receiver === null ? null : { ...chatUserJson, ...receiver },
    });

  it.each([
    ['opened by the signed-in user', opening('7', '8', { id: '8', name: 'User 8' }), '8', 'User 8'],
    ['opened from a message of the peer', opening('8', '7', { id: '7', name: 'User 7' }), '8', 'User 8'],
    ['with the peer card unknown', opening('7', '8', null), '8', null],
  ])('%s names the other user', (_case, message, id, name) => {
    // The viewer is '7' in each case, so the peer must be '8' whichever side sent the message.
    const peer = peerOf(message, '7');
    expect([peer.id, peer.card?.name ?? null]).toEqual([id, name]);
  });
});

/*
 * Checks the room chat from the gate on the message button, through mention parsing, to the
 * message handed to the socket. Each test gets a fresh room session whose socket send is replaced
 * by a recorder, so messages can be compared without a network. The tests set the room,
 * participants and seats directly and then read the state of the holders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerNamedScreens } from '../../../core/navigation/named-screens';
import { defineScreen } from '../../../core/navigation/screen';
import { RoomChairModel } from '../../../models/room-chair-model';
import { RoomModel } from '../../../models/room-model';
import { RoomUserModel } from '../../../models/room-user-model';
import type { SocketMessageModel } from '../../../models/socket-message-model';
import {
  endRoomSession,
  me,
  startRoomSession,
  type RoomSession,
} from '../../../providers/testing/room-session';
import { messageGate } from '../widgets/room-bottom-gates';
import { mentionCandidates, mentionParts, mentionQuery } from './mention-candidates';

let s: RoomSession;
let sent: SocketMessageModel[];

const user = (id: number, name: string, isMember = false) =>
  RoomUserModel.fromJson({
    id,
    uid: String(id),
    name,
    badges: [],
    medals: [],
    membership: { is_member: isMember, status: 'none' },
  });
/**
 * The flags are spread last, so a case can override any default. The send test expects the uid
 * given here as the message's room.
 */
const room = (flags: object) =>
  RoomModel.fromRoomUpdate({ id: 4, uid: '700004', name: 'Room 4', type: 'type1_10', ...flags });

beforeEach(async () => {
  // Code that opens the sheet by this name gets a screen that renders nothing, so these tests do
  // not depend on the real sheet.
  registerNamedScreens({
    SendMessageBottomSheet: async () => defineScreen('SendMessageBottomSheet', () => null),
  });
  s = await startRoomSession();
  sent = [];
  // The void drops the new length that push returns, so the replaced method returns undefined.
  vi.spyOn(s.socket, 'sendMessage').mockImplementation((message) => void sent.push(message));
  s.room.currentRoom = room({ messaging_active: true });
});
afterEach(() => endRoomSession(s));

describe('the message button', () => {
  it.each([
    ['an open chat', { messaging_active: true }, 'present', null],
    ['a closed chat, for everyone', { messaging_active: false }, 'member', 'chat_closed'],
    [
      'members-only texting for a present non-member',
      { messaging_active: true, texting_for_members_only: true },
      'present',
      'you_are_not_a_member',
    ],
    [
      'members-only texting for a member',
      { messaging_active: true, texting_for_members_only: true },
      'member',
      null,
    ],
    [
      'members-only texting for a user not in the list',
      { messaging_active: true, texting_for_members_only: true },
      'absent',
      null,
    ],
  ])('%s', (_case, flags, presence, gate) => {
    s.room.currentRoom = room(flags);
    // An absent user is never added to the participants. The closed-chat row uses a member, which
    // shows that membership does not lift that gate.
    if (presence !== 'absent') s.room.participants.set(String(me), user(me, 'Amal', presence === 'member'));
    expect(messageGate(s.room)).toBe(gate);
  });
});

describe('mentions', () => {
  it('offer the users of open seats in seat order, spaces made underscores; closed and empty seats offer nobody', () => {
    // Seat 4 has a user but is closed, and seats 2 and 5 have none, which leaves seats 1 and 3 as
    // sources of candidates.
    const seat = (order: number, userId: number | null, closed = false) =>
      RoomChairModel.fromJson({ order, closed, muted: true, user_id: userId, karizma: 0, contributors: {} });
    // The participants run 7, 8, 9 while seat 1 holds 8 and seat 3 holds 7, so expecting Badr
    // first tells seat order apart from participant order.
    s.room.participants = new Map([
      ['7', user(7, 'Nour Al Huda')],
      ['8', user(8, 'Badr')],
      ['9', user(9, 'Hidden')],
    ]);
    s.room.chairs = new Map(
      [seat(1, 8), seat(2, null), seat(3, 7), seat(4, 9, true), seat(5, null, true)].map((c) => [
        String(c.order),
        c,
      ]),
    );
    const candidates = mentionCandidates(s.room);
    expect(candidates.map((c) => c.display)).toEqual(['Badr', 'Nour_Al_Huda']);
    expect(mentionQuery('hi @No', 6)).toEqual({ start: 3, query: 'No' });
    expect(mentionQuery('hi @No there', 12)).toBeNull();
    expect(mentionParts('@Badr hi @Nobody', candidates)).toEqual([
      { text: '@Badr', mention: true },
      { text: ' hi @Nobody', mention: false },
    ]);
  });

  it("from a user's card: the card closes and the send sheet opens on '@' and the name, without the gates", async () => {
    // With messaging off the message button's gate would answer 'chat_closed', yet the sheet must
    // still open from the card.
    s.room.currentRoom = room({ messaging_active: false });
    const pop = vi.spyOn(s.nav, 'pop');
    s.additional.mention(user(8, 'Badr'));
    expect(pop).toHaveBeenCalledOnce();
    expect([
      s.additional.mentionDefaultText,
      s.additional.messageText,
      s.additional.mentionsKey.text,
    ]).toEqual(['@Badr', '@Badr', '@Badr']);
    // The sheet's route arrives asynchronously, so the check is repeated until it is on top.
    await vi.waitFor(() => expect(s.nav.routes.at(-1)?.kind).toBe('sheet'));
  });
});

describe('sending a typed text', () => {
  // Sets the field and the holder's message text together, as the sheet's own change handler does
  // for typed input.
  const type = (text: string) => {
    s.additional.mentionsKey.text = text;
    s.additional.changeMessageText(text);
  };

  it('sends nothing for an empty field', () => {
    s.additional.sendNormalMessage();
    expect(sent).toEqual([]);
  });

  it.each([
    ['spaces only', '   '],
    ['markup, as typed', '<b>x</b>'],
    ['a long text, whole', 'مرحبا hello '.repeat(500)],
  ])('sends %s, then empties the field and the mention', (_case, text) => {
    type(text);
    // Leaves a mention behind so that the last check can show that a send clears it; otherwise it
    // would prefill the empty field of the next sheet.
    s.additional.changeMentionDefaultText('@Badr');
    s.additional.sendNormalMessage();
    // The message names the room by its uid, not its id 4, and carries the text untrimmed,
    // unescaped and uncut. Spaces alone count as text, unlike an empty field.
    expect(sent.map((message) => [message.getNameForServer(), message.toJson()])).toEqual([
      ['one-to-room:message-send', { room: '700004', text }],
    ]);
    expect([
      s.additional.messageText,
      s.additional.mentionsKey.text,
      s.additional.mentionDefaultText,
    ]).toEqual(['', '', null]);
  });
});

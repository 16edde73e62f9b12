/*
 * Checks the room's message lists, and the gift effects that saving a gift sets off, against a
 * room session run on fake timers. Before each test a new session joins a room and then gets a
 * fixed room, participants and seats, so expected names and seat numbers follow from those
 * fixtures. Tests feed lines through saveMessages or addToAllMessages and mostly read the lists
 * back at once, as lines are appended synchronously. What waits, such as a seated user's draw, a
 * scroll or a notification, shows only once the fake clock is moved forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../core/helper/scroll-controller';
import { MessageSendModel } from '../models/message-send-model';
import { RoomChairModel } from '../models/room-chair-model';
import { RoomModel } from '../models/room-model';
import { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName as Kind } from '../models/socket-message-name';
import { endRoomSession, me, startRoomSession, type RoomSession } from './testing/room-session';

const uid = '700004';
const omar = 5004;
const badr = 1002;
const ziad = 5005;

/**
 * Assigned anew before each test. The it.each tables are built earlier, while tests are being
 * collected, so their rows and the fixture helpers they call must not read it.
 */
let s: RoomSession;

const user = (id: number, name: string) =>
  RoomUserModel.fromJson({ id, uid: String(id), name, badges: [], medals: [] });
const seat = (order: number, userId: number | null) =>
  RoomChairModel.fromJson({
    order,
    closed: false,
    muted: true,
    user_id: userId,
    karizma: 0,
    contributors: {},
  });
const record = (fields: object) => MessageSendModel.fromJson(fields);
/**
 * Sender and text go into the record, because saveMessages looks up the participant and the dice
 * text there and not on the message itself.
 */
const message = (kind: Kind, fields: object = {}, options: object = {}) =>
  new SocketMessageModel(kind, { messageSendModel: record(fields), ...options });
/**
 * Prefers the record's text and falls back to the line's own message, so typed lines and lines
 * without a record, such as the pinned ones, can be compared in one list.
 */
const texts = (lines: readonly SocketMessageModel[]) =>
  lines.map((line) => line.messageSendModel?.text ?? line.message);
/**
 * An "image" behavior with a picture is what lets a gift fly over the seats. Without a category it
 * counts as not returnable; extra is spread last, so a test can add one.
 */
const rose = (extra: object = {}) => ({
  id: 9,
  name: 'Rose',
  image_path: 'https://fx.test/rose.png',
  gif_path: 'https://fx.test/rose.svga',
  currency_count: 10,
  behavior: 'image',
  ...extra,
});
/**
 * The effects play only for a record whose times is 0, so tests that expect them leave times out
 * and the row that wants just the lines passes 1. The receiver order matters: seats are reported
 * in it, and the first receiver is named in the chat line.
 */
const gift = (fields: object) =>
  message(Kind.gift, { is_gift: true, sender: omar, receiver: [me, badr, ziad], gift_count: 7, ...fields });

beforeEach(async () => {
  // The fake clock comes first so that timers started by the session and the join already run on
  // it.
  vi.useFakeTimers();
  s = await startRoomSession();
  // Draws on seats are timers of the room visit: the user joins first.
  await s.room.joinRoom(uid, false, me);
  // The room must be set before setupAllMessagesList, which returns without touching the lists
  // when there is none.
  s.room.currentRoom = RoomModel.fromRoomUpdate({ id: 4, uid, name: 'Room 4', type: 'type1_10' });
  s.room.participants = new Map(
    [user(omar, 'Omar'), user(badr, 'Badr'), user(me, 'Amal'), user(ziad, 'Ziad')].map((u) => [
      String(u.id),
      u,
    ]),
  );
  // Omar on seat 1, Badr on 2, Amal on 3; Ziad holds no seat.
  s.room.chairs = new Map(
    [seat(1, omar), seat(2, badr), seat(3, me), seat(4, null)].map((c) => [String(c.order), c]),
  );
  // Restarts the lists, so whatever the join may have added is gone and every test begins with the
  // two pinned lines alone.
  s.room.setupAllMessagesList();
});
afterEach(() => {
  // The session ends while the fake clock is still in place, since timers set on that clock can be
  // cleared only through it.
  endRoomSession(s);
  vi.useRealTimers();
});

describe('room message lists', () => {
  it('start with exactly the two pinned lines: the house rules, then the room notification', () => {
    expect(s.room.allMessages.map((line) => [line.name, line.isStyle])).toEqual([
      [Kind.none, false],
      [Kind.none, true],
    ]);
    expect(s.room.allMessages[0].message).toBe('Welcome to Orvik Live. Please maintain good manners');
    expect([s.room.chatMessages, s.room.giftMessages]).toEqual([[], []]);
  });

  // The numbers count lines beyond the pinned ones. Only lines named message enter the chat list,
  // and a gift reaches all three because its line is built under that name with isGift set. The
  // draws come from Ziad, who has no seat; a seated user's draw would still be waiting and count
  // 0.
  it.each([
    ['text', message(Kind.message, { text: 'hi', sender: omar }), [1, 1, 0]],
    ['join', new SocketMessageModel(Kind.join, { user: user(ziad, 'Ziad') }), [1, 0, 0]],
    ['leave', new SocketMessageModel(Kind.leave, { message: 'Ziad' }), [1, 0, 0]],
    ['gift', gift({ times: 1, decoration: rose() }), [1, 1, 1]],
    ['dice of an unseated user', message(Kind.dice, { text: '4', sender: ziad }), [1, 0, 0]],
    ['lucky number of an unseated user', message(Kind.luckyNumber, { text: '075', sender: ziad }), [1, 0, 0]],
    [
      'lucky bag of this room',
      new SocketMessageModel(Kind.luckyBag, { roomUid: uid, userId: omar }),
      [1, 0, 0],
    ],
    [
      'lucky bag of another room',
      new SocketMessageModel(Kind.luckyBag, { roomUid: '700005', userId: omar }),
      [0, 0, 0],
    ],
    ['returned-gift win', new SocketMessageModel(Kind.returnGiftWon, { message: 'won 50' }), [1, 0, 0]],
    ['an unknown kind', new SocketMessageModel(Kind.disco), [0, 0, 0]],
  ])('a %s line lands in the right lists (all, chat, gifts)', (_case, incoming, [all, chat, gifts]) => {
    s.room.saveMessages(incoming);
    expect([s.room.allMessages.length - 2, s.room.chatMessages.length, s.room.giftMessages.length]).toEqual([
      all,
      chat,
      gifts,
    ]);
  });

  it('a text line carries its sender; the text stays as typed, markup and all', () => {
    s.room.saveMessages(message(Kind.message, { text: '<b>x</b> مرحبا', sender: omar }));
    const line = s.room.allMessages.at(-1)!;
    expect([line.user?.name, line.messageSendModel?.text]).toEqual(['Omar', '<b>x</b> مرحبا']);
  });

  it('at 21 lines the oldest unpinned one gives way, also to lines that are never drawn', () => {
    // Two pinned lines and 19 texts make exactly 21, so nothing has been dropped yet; the next
    // line pushes out t1, at index 2.
    for (let n = 1; n <= 19; n++) s.room.saveMessages(message(Kind.message, { text: `t${n}`, sender: omar }));
    expect(s.room.allMessages).toHaveLength(21);
    s.room.addToAllMessages(new SocketMessageModel(Kind.rocketMessage, { message: 'rocket' }));
    expect(texts(s.room.allMessages).slice(0, 4)).toEqual([
      'Welcome to Orvik Live. Please maintain good manners',
      '',
      't2',
      't3',
    ]);
    // Forty lines are more than the 19 unpinned places, so every text and the rocket line are
    // pushed out while the pinned pair stays.
    for (let n = 0; n < 40; n++) s.room.addToAllMessages(new SocketMessageModel(Kind.luckyBagMessage));
    expect(s.room.allMessages).toHaveLength(21);
    expect(s.room.allMessages.slice(0, 2).map((line) => line.name)).toEqual([Kind.none, Kind.none]);
    expect(s.room.allMessages.slice(2).every((line) => line.name === Kind.luckyBagMessage)).toBe(true);
  });

  it('the chat list has nothing pinned: at 21 its oldest line gives way', () => {
    for (let n = 1; n <= 22; n++) s.room.saveMessages(message(Kind.message, { text: `t${n}`, sender: omar }));
    expect(texts(s.room.chatMessages)).toEqual(Array.from({ length: 21 }, (_, i) => `t${i + 2}`));
  });

  it('lines of no room (before a join sets the lists up) are capped without pinned lines', () => {
    // An empty list stands for the time before set-up. Pinned lines are recognised by their name
    // at the head of the list, so here none count as pinned and 25 lines lose their first four,
    // leaving l5 to l25.
    s.room.allMessages = [];
    for (let n = 1; n <= 25; n++)
      s.room.addToAllMessages(new SocketMessageModel(Kind.levelMessage, { message: `l${n}` }));
    expect(texts(s.room.allMessages)).toEqual(Array.from({ length: 21 }, (_, i) => `l${i + 5}`));
  });

  it("a seated user's draw shows on the seat first and enters the chat 1.5 s later", async () => {
    s.room.saveMessages(message(Kind.dice, { text: '4', sender: omar }));
    s.room.saveMessages(message(Kind.luckyNumber, { text: '075', sender: badr }));
    expect([s.room.chairDices['1'], s.room.chairDiceSvgas['1'], s.room.chairLuckyNumbers['2']]).toEqual([
      true,
      'assets/icons/room/dice/dice_4.svga',
      true,
    ]);
    expect(s.room.allMessages).toHaveLength(2);
    // One millisecond short of the 1500 ms the draw stays on the seat, to fix the boundary
    // exactly.
    await vi.advanceTimersByTimeAsync(1499);
    expect(s.room.allMessages).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.room.chairDices['1'], s.room.chairDiceSvgas['1'], s.room.chairLuckyNumbers['2']]).toEqual([
      false,
      null,
      false,
    ]);
    // Both timers fall due in the same millisecond and run in the order they were set, so Omar's
    // line precedes Badr's.
    expect(s.room.allMessages.slice(2).map((line) => [line.name, line.user?.name])).toEqual([
      [Kind.dice, 'Omar'],
      [Kind.luckyNumber, 'Badr'],
    ]);
  });

  it('showing the list again glides it to its end 100 ms later, when a list is attached and not at its end', async () => {
    const controller = new ScrollController();
    const glide = vi.spyOn(controller, 'animateTo').mockImplementation(() => {});
    const position = vi.spyOn(controller, 'position', 'get').mockReturnValue(null);
    s.room.messagesScrollController = controller;
    // Not awaited: the promise waits on a fake timer, so awaiting it before moving the clock would
    // hang the test. With no position the call ends without scrolling but clears its pending mark,
    // so later calls can schedule again.
    void s.room.scrollToBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(glide).not.toHaveBeenCalled();
    // The list scrolls from its end: 300 px above it here, and at it at offset 0.
    position.mockReturnValue({ pixels: -300, maxScrollExtent: 300 });
    void s.room.scrollToBottom();
    void s.room.scrollToBottom();
    await vi.advanceTimersByTimeAsync(99);
    expect(glide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The target is the end offset 0 plus 80, and 250 is scrollMs. Two calls gave one glide
    // because the second found the first still pending.
    expect(glide.mock.calls).toEqual([[80, { durationMs: 250 }]]);
    // A list already at its end is left alone.
    position.mockReturnValue({ pixels: -0.5, maxScrollExtent: 300 });
    void s.room.scrollToBottom();
    await vi.advanceTimersByTimeAsync(100);
    expect(glide).toHaveBeenCalledTimes(1);
  });

  it('lines that arrive within one frame reach the views in one notification, after the lists hold them all', async () => {
    // Lets frames left over from the set-up pass, so that no earlier notification is pending or
    // cooling when counting starts.
    await vi.advanceTimersByTimeAsync(50);
    let notified = 0;
    let seen: string[] = [];
    const listener = () => {
      notified++;
      seen = texts(s.room.chatMessages).map(String);
    };
    s.room.addListener(listener);
    for (let n = 1; n <= 5; n++) s.room.saveMessages(message(Kind.message, { text: `t${n}`, sender: omar }));
    s.room.addToAllMessages(new SocketMessageModel(Kind.leave, { message: 'Ziad' }));
    expect(notified).toBe(0);
    await vi.advanceTimersByTimeAsync(20);
    // The leave line shares the notification but goes only into all messages, so the chat list
    // seen by the listener holds just the five texts.
    expect([notified, seen]).toEqual([1, ['t1', 't2', 't3', 't4', 't5']]);
    // An unknown kind returns from saveMessages before a notification is requested.
    s.room.saveMessages(new SocketMessageModel(Kind.disco));
    await vi.advanceTimersByTimeAsync(20);
    expect(notified).toBe(1);
    s.room.removeListener(listener);
  });

  it('lines that keep coming are told of every other frame; a line after a quiet frame in the next one', async () => {
    await vi.advanceTimersByTimeAsync(50);
    const told: number[] = [];
    // Records the chat length at each notification, which shows both how often the views were told
    // and how many lines they found.
    const listener = () => told.push(s.room.chatMessages.length);
    s.room.addListener(listener);
    const line = (text: string) => s.room.saveMessages(message(Kind.message, { text, sender: omar }));
    line('a');
    await vi.advanceTimersByTimeAsync(20);
    // Told after the first frame; one coming in the frame after waits for the frame after that.
    line('b');
    // This frame only ends the cooling; finding b pending, it schedules the notification for the
    // following frame.
    await vi.advanceTimersByTimeAsync(20);
    expect(told).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(told).toHaveLength(2);
    // Quiet for two frames, then a line alone: told after the next frame.
    await vi.advanceTimersByTimeAsync(40);
    line('c');
    await vi.advanceTimersByTimeAsync(20);
    expect(told).toHaveLength(3);
    // The first notification saw one line and the third saw three, so b and c both arrived.
    expect(told[2] - told[0]).toBe(2);
    s.room.removeListener(listener);
  });

  it('a dice text that names no face plays no file on the seat (it comes from another client)', () => {
    s.room.saveMessages(message(Kind.dice, { text: '../../x', sender: omar }));
    // The seat is marked as drawing before the text is checked, so only the animation path is
    // withheld.
    expect([s.room.chairDices['1'], s.room.chairDiceSvgas['1']]).toEqual([true, null]);
  });
});

describe('gift messages', () => {
  it('to three receivers with gifts on: three full-screen effects, one feed entry, a flight, one line', () => {
    const flights = vi.spyOn(s.gifts, 'addGiftAnimation');
    s.room.saveMessages(gift({ decoration: rose() }));
    // An effect needs sender and receiver to be present, not seated, so Ziad gets one too.
    expect(s.gifts.roomGiftsList.map((job) => [job.path, job.senderName, job.receiverName])).toEqual([
      ['https://fx.test/rose.svga', 'Omar', 'Amal'],
      ['https://fx.test/rose.svga', 'Omar', 'Badr'],
      ['https://fx.test/rose.svga', 'Omar', 'Ziad'],
    ]);
    // Here times is the number of receivers, 3, while quantity is the gift count, 7. Ziad's
    // missing seat is reported as "0".
    expect(
      s.gifts.roomGiftsUsers.map((entry) => [
        entry.times,
        entry.senderId,
        entry.receiversIds,
        entry.chairs,
        entry.quantity,
      ]),
    ).toEqual([[3, omar, [String(me), String(badr), String(ziad)], ['3', '2', '0'], 7]]);
    expect(flights.mock.calls).toEqual([[['3', '2', '0'], 7, 'https://fx.test/rose.png', '1']]);
    const line = s.room.allMessages.at(-1)!;
    expect([
      line.name,
      line.messageSendModel?.text,
      line.emojiId,
      line.giftsCount,
      line.messageSendModel?.isGift,
    ]).toEqual([Kind.message, 'Send to Amal', 'https://fx.test/rose.png', 7, true]);
  });

  // Index 1 of the switches governs ordinary gifts and index 3 returnable ones, each ignoring the
  // other. In the last row effects play although index 1 is off, yet the feed stays empty because
  // returnable gifts are not entered there.
  it.each([
    ['gifts switched off', [true, false, true, true, true], rose(), 0],
    [
      'a returnable gift with returnable effects off',
      [true, true, true, false, true],
      rose({ category: 'returnable' }),
      0,
    ],
    [
      'a returnable gift with returnable effects on',
      [true, false, true, true, true],
      rose({ category: 'returnable' }),
      3,
    ],
  ])(
    '%s: the effects as the switches say, no feed entry, the chat line',
    (_case, switches, decoration, effects) => {
      s.room.effectSwitches = switches;
      s.room.saveMessages(gift({ decoration }));
      expect(s.gifts.roomGiftsList).toHaveLength(effects);
      expect(s.gifts.roomGiftsUsers).toEqual([]);
      expect(s.room.chatMessages).toHaveLength(1);
    },
  );

  it('a repeated send (times 2) adds its line and nothing else; one without a record adds nothing', () => {
    const flights = vi.spyOn(s.gifts, 'addGiftAnimation');
    s.room.saveMessages(gift({ decoration: rose(), times: 2 }));
    s.room.saveMessages(new SocketMessageModel(Kind.gift));
    expect([s.gifts.roomGiftsList.length, s.gifts.roomGiftsUsers.length, flights.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    // The two pinned lines and the repeated gift's line; a gift without a record is left before
    // any line is built.
    expect(s.room.allMessages).toHaveLength(3);
  });

  it('the line names nobody when the first receiver is not present, and a gift without receivers names nobody', () => {
    s.room.saveMessages(gift({ decoration: rose(), receiver: [999] }));
    s.room.saveMessages(gift({ decoration: rose(), receiver: [] }));
    // The name falls back to empty text, so the space after "to" remains at the end.
    expect(texts(s.room.allMessages.slice(2))).toEqual(['Send to ', 'Send to ']);
  });
});

/*
 * Runs broadcasts through a fake Pusher platform and checks what reaches the feature holders.
 * Before each test the real providers are created, registered with the navigator key and joined to
 * one current room, so an emitted event takes the path from the socket through PusherProvider to
 * the holder that keeps the result. The cases cover the connection set-up, the table of event
 * names, input that cannot be routed, and the lucky bag rules, which depend on the channel, the
 * bag's room and the current room.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { RoomModel } from '../models/room-model';
import { RoomUserModel } from '../models/room-user-model';
import { SocketMessageName } from '../models/socket-message-name';
import { bigGiftJson, roomJson, roomUserJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import type { FakePusher } from '../platform/pusher/fake';
import { initTranslations } from '../translations/i18n';
import { BigBannerProvider } from './big-banner-provider';
import { GlobalChatProvider } from './global-chat-provider';
import { PusherProvider } from './pusher-provider';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RocketProvider } from './rocket-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { RoomManagementProvider } from './room-management-provider';

/**
 * Has to equal the uid inside roomJson, because the lucky bag cases compare a bag's room with the
 * current room's uid.
 */
const roomUid = 'room-77';
let fake: FakePusher;
let pusher: PusherProvider;
let room: RoomManagementProvider;
let rockets: RocketProvider;
let banners: BigBannerProvider;
let luckyBags: RoomLuckyBagProvider;
let globalChat: GlobalChatProvider;
let additional: RoomAdditionalProvider;

/**
 * The name travels inside the JSON text, since routing goes by that and not by a separate event
 * argument. Leaving `data` out produces an event with no payload.
 */
const send = (channel: string, name: string, data?: unknown) =>
  fake.emit(channel, JSON.stringify(data === undefined ? { name } : { name, data }));
/**
 * Reduces the room chat to name and text pairs, so a whole conversation can be compared in one
 * assertion.
 */
const lines = () => room.allMessages.map((line) => [line.name, line.message]);

beforeEach(async () => {
  await initTranslations('en');
  const adapters = fakePlatform();
  fake = adapters.pusher as FakePusher;
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // Makes 15 the signed-in user, which the test of the own public chat line relies on.
  await myBox.put(BoxKeys.userUidKey, '15');
  pusher = new PusherProvider();
  room = new RoomManagementProvider();
  rockets = new RocketProvider();
  banners = new BigBannerProvider();
  luckyBags = new RoomLuckyBagProvider();
  globalChat = new GlobalChatProvider();
  additional = new RoomAdditionalProvider();
  // Dispatch finds its targets through this key, so the holders are attached before the connection
  // is set up and events are sent.
  navigatorKey.attach(
    new NavigatorState(pageRoute('Home', null)),
    new HolderRegistry([
      pusher,
      room,
      rockets,
      banners,
      luckyBags,
      globalChat,
      additional,
      new ReturnedGiftProvider(),
    ]),
  );
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  // Participants are keyed by the id as text; user 7 is the sender of the lucky bags below, which
  // is where the name Sam in their chat line comes from.
  room.participants.set('7', RoomUserModel.fromJson({ ...roomUserJson, id: 7, name: 'Sam' }));
  await pusher.init();
  pusher.subscribeToChannel(roomUid);
  // The subscription is not awaited by its caller, so the set-up waits until the fake lists the
  // channel; an event sent earlier could be missed.
  await vi.waitFor(() => expect(fake.channels.has(roomUid)).toBe(true));
});

describe('PusherProvider set-up', () => {
  it('connects with the build settings and the client headers, then subscribes "general"', () => {
    expect(fake.settings).toEqual({
      key: 'local-pusher-key',
      cluster: 'eu',
      host: '127.0.0.1',
      port: 6001,
      tls: false,
      headers: { 'CLIENT-TYPE': 'android', 'CLIENT-VERSION': '1.0.0', Accept: 'application/json' },
    });
    expect(fake.connected).toBe(true);
    expect([...fake.channels]).toEqual(['general', roomUid]);
  });

  it('ignores a refused subscription and keeps routing the other channels', async () => {
    fake.failSubscribe('700001');
    pusher.subscribeToChannel('700001');
    // Gives the refused subscription a turn to settle before the next broadcast is sent.
    await Promise.resolve();
    send('general', 'PublicChat', { user: { id: 9, name: 'Ann' }, message: 'hi' });
    expect(globalChat.lines.map((line) => line.message)).toEqual(['hi']);
  });

  it('routes each broadcast once after a second set-up', async () => {
    // The set-up already ran once in beforeEach; a listener added twice would put the same line in
    // the chat twice.
    await pusher.init();
    send('general', 'PublicChat', { user: { id: 9 }, message: 'once' });
    expect(globalChat.lines).toHaveLength(1);
  });

  it('stops hearing a room once its channel is unsubscribed', async () => {
    pusher.unsubscribeFromChannel(roomUid);
    await Promise.resolve();
    send(roomUid, 'USER_REACH_LEVEL_PAYMENT', { description: 'up' });
    expect(room.allMessages).toEqual([]);
  });
});

describe('the dispatch table', () => {
  // Each row holds the event name, its payload and a check. The checks are functions because the
  // holders are rebuilt before each test and must be looked up only when the check runs.
  it.each([
    [
      'RoomRocket',
      {
        stage: 2,
        payload: { a: { user: { name: 'Ann', gifts: [{ type: 'gold', value: { name: '100' } }] } } },
      },
      () => {
        expect(rockets.rocketGifts.map((launch) => launch.stage)).toEqual([2]);
        // The launch also writes a chat line for the winner, put together from the user's name,
        // the gift's value and its type.
        expect(lines()).toEqual([[SocketMessageName.rocketMessage, 'Ann won 100 from Gold']]);
      },
    ],
    [
      'RoomRocketPublic',
      { stage: 3, room: { name: 'Hall', uid: 'r9' } },
      () => {
        expect(banners.bigBanners).toHaveLength(1);
        // A rocket banner fills `view` and leaves `data` null; the big gift banner in the next row
        // does the reverse.
        expect(banners.bigBanners[0]).toMatchObject({ data: null, duration: 5000, slideIn: true });
        expect(banners.bigBanners[0].view).toMatchObject({
          kind: 'rocket',
          data: { name: 'Hall', stage: 3 },
        });
      },
    ],
    [
      'BasicBigGiftSent',
      bigGiftJson,
      () => {
        expect(banners.bigBanners).toHaveLength(1);
        expect(banners.bigBanners[0]).toMatchObject({ view: null, duration: 5000, slideIn: true });
        expect(banners.bigBanners[0].data?.roomUid).toBe('r1');
      },
    ],
    [
      'RoomReturnedGiftWonBig',
      {
        amount: 500,
        times: 50,
        user: { id: 9, name: 'Ann', avatar_path: 'ann.png' },
        gift: { name: 'Rose' },
      },
      () => {
        expect(lines()).toEqual([
          [SocketMessageName.returnGiftWon, 'won 500 Coins returned (Rose) 50 times'],
        ]);
        // In this chat line emojiId carries the path of the winner's picture.
        expect(room.allMessages[0].emojiId).toBe('ann.png');
      },
    ],
    [
      'PublicChat',
      { user: { id: 9, name: 'Ann', current_profile_image_url: 'ann.png' }, message: 'hello' },
      () => {
        expect(globalChat.lines.map((line) => line.message)).toEqual(['hello']);
        expect(globalChat.usersImages).toEqual(['ann.png']);
      },
    ],
    [
      'USER_REACH_LEVEL_KARIZMA',
      { description: 'Sam reached level 10', user: { current_profile_image_url: 'sam.png' } },
      () => {
        expect(lines()).toEqual([[SocketMessageName.levelMessage, 'Sam reached level 10']]);
        // The part of the event name after the common prefix, here KARIZMA, picks the icon file.
        expect(room.allMessages[0]).toMatchObject({
          emojiId: 'sam.png',
          data: { imagePath: 'assets/icons/room/USER_REACH_LEVEL_KARIZMA.png' },
        });
      },
    ],
  ])('%s reaches its feature', (name, data, check) => {
    send('general', name, data);
    check();
  });

  it('only logs an unknown name, a text that is not JSON and a payload its record cannot read', () => {
    send('general', 'SomethingElse', { a: 1 });
    fake.emit('general', 'not json');
    // With no payload the gift record is read from an empty object, which does not yield a banner.
    send('general', 'BasicBigGiftSent');
    send(roomUid, 'RoomRocket', { payload: { a: { user: { id: 'x' } } } });
    expect(banners.bigBanners).toEqual([]);
    expect(rockets.rocketGifts).toEqual([]);
    expect(room.allMessages).toEqual([]);
    expect(globalChat.lines).toEqual([]);
  });

  it('does not repeat the own public chat line but still moves the writer first', () => {
    // The writer's picture starts in second place, so the expected order proves that it was moved
    // even though the line itself was dropped.
    globalChat.usersImages = ['a.png', 'me.png'];
    send('general', 'PublicChat', { user: { id: 15, current_profile_image_url: 'me.png' }, message: 'x' });
    expect(globalChat.lines).toEqual([]);
    expect(globalChat.usersImages).toEqual(['me.png', 'a.png']);
  });
});

describe('lucky bags', () => {
  // An announcement of a bag, told apart from a bag that can be grabbed by its action "loaded".
  const loaded = (room: string) => ({
    id: 4,
    action: 'loaded',
    user_id: 7,
    amount: 6000,
    quantity: 5,
    room,
    message: 'grab it',
  });
  const bag = (room: string) => ({ id: 11, action: 'sent', user_id: 7, amount: 300, quantity: 3, room });

  // The last two columns are the expected chat lines and stored banners: a chat line needs the bag
  // to be in the current room, a banner needs the general channel.
  it.each([
    ['general, this room', 'general', roomUid, 1, 1],
    ['general, another room', 'general', 'other', 0, 1],
    ['the room channel', roomUid, roomUid, 1, 0],
  ])('an announced bag on %s', (_case, channel, bagRoom, chatLines, storedBanners) => {
    send(channel, 'LuckyBag', loaded(bagRoom));
    expect(room.allMessages).toHaveLength(chatLines);
    if (chatLines > 0)
      expect(room.allMessages[0]).toMatchObject({ name: SocketMessageName.luckyBag, roomUid });
    expect(luckyBags.luckyBagBanners).toHaveLength(storedBanners);
  });

  it('marks a super bag and skips banners while the room is minimised', () => {
    send('general', 'LuckyBag', loaded('other'));
    expect(luckyBags.isBigLuckyBag).toBe(true);
    additional.changeMinRoom(true);
    // The id differs from the first bag's, so a stored second banner would be seen as 5 in the
    // list.
    send('general', 'LuckyBag', { ...loaded('other'), id: 5 });
    expect(luckyBags.luckyBagBanners.map((banner) => banner.id)).toEqual([4]);
  });

  it("offers a bag of the current room with its sender's line", () => {
    send(roomUid, 'LuckyBag', bag(roomUid));
    expect(luckyBags.roomLuckyBags.map((held) => held.id)).toEqual([11]);
    expect(room.allMessages[0]).toMatchObject({
      name: SocketMessageName.luckyBagMessage,
      message: 'Sam Send Tap to show',
      userId: 11,
    });
  });

  it('starts the line with a space when the sender is not in the room', () => {
    send(roomUid, 'LuckyBag', { ...bag(roomUid), user_id: 99 });
    // The unknown sender 99 gives an empty name, and the space that follows the name in the text
    // remains.
    expect(room.allMessages[0].message).toBe(' Send Tap to show');
  });

  it('does not offer a bag that names another room, nor any bag outside a room', () => {
    send('general', 'LuckyBag', bag('other'));
    // The channel is still subscribed, so the event does arrive; it is turned away because there
    // is no current room to match.
    room.changeCurrentRoomModel(null);
    send(roomUid, 'LuckyBag', bag(roomUid));
    expect(luckyBags.roomLuckyBags).toEqual([]);
    expect(room.allMessages).toEqual([]);
  });
});

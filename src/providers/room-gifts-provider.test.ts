/*
 * Runs the gift provider against a navigator, a holder registry and a file cache set up anew for
 * each test, with API calls and toasts replaced by spies. Time is faked, so overlay ends and feed
 * ages happen only when a test moves the clock. The groups follow a gift's life: the full-screen
 * queue, the catalogue and selection, the feed, then receivers and sending. The sending tests read
 * seats from the room holder and the balance from the auth holder, both found through the attached
 * registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../core/navigation/route';
import { DecorationModel } from '../models/decoration-model';
import { GiftModel } from '../models/gift-model';
import { ResponseModel } from '../models/response-model';
import { feedGift } from './testing/room-fixtures';
import { RoomChairModel } from '../models/room-chair-model';
import { UserModel } from '../models/user-model';
import { userJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { createFakeFileCache, type FakeFileCache } from '../platform/file-cache/fake';
import { initTranslations } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { ProfileProvider } from './profile-provider';
import { RoomGiftsProvider } from './room-gifts-provider';
import { RoomManagementProvider } from './room-management-provider';
import { chatProviderOver } from './testing/chat';
import { createFakeChatStore } from '../platform/chat-store/fake';

const realtime = 'http://127.0.0.1:1215/v1';

let nav: NavigatorState;
let gifts: RoomGiftsProvider;
let room: RoomManagementProvider;
let auth: AuthProvider;
let profile: ProfileProvider;
let files: FakeFileCache;
let toasts: string[];
let apiCall: MockInstance<typeof APIService.apiCall>;

/**
 * The number ends up in the sender's name, which is how the queue tests tell jobs apart and check
 * their order.
 */
const job = (n: number) =>
  new GiftModel({
    path: `https://cdn.test/gift${n}.svga`,
    keys: [],
    senderName: `sender ${n}`,
    receiverName: 'Badr',
    senderImage: '',
    receiverImage: '',
  });

/**
 * A gift costing 50 whose animation is an svga file. The fields passed in are spread last, so they
 * override these defaults.
 */
const gift = (fields: Partial<Record<string, unknown>> = {}) =>
  DecorationModel.fromJson({
    id: 7,
    name: 'Rose',
    category: 'effect',
    currency_count: 50,
    gif_path: 'https://cdn.test/rose.svga',
    ...fields,
  });

/**
 * A null user id makes an empty seat: it can still be chosen, but sending skips it.
 */
const seat = (order: number, userId: number | null) =>
  RoomChairModel.fromJson({ order, closed: false, muted: false, user_id: userId });

/**
 * The outer data is the response body and the inner one is the list inside it, which the catalogue
 * load reads.
 */
const catalogue = (...items: object[]) => new ResponseModel({ success: true, data: { data: items } });

beforeEach(async () => {
  await initTranslations('en');
  files = createFakeFileCache();
  installPlatform({ ...fakePlatform(), fileCache: files });
  vi.useFakeTimers();
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  gifts = new RoomGiftsProvider();
  room = new RoomManagementProvider();
  auth = new AuthProvider();
  profile = new ProfileProvider();
  // The provider looks up the other holders through this key while it runs, so they must be
  // attached before any receiver or sending call.
  navigatorKey.attach(nav, new HolderRegistry([gifts, room, auth, profile]));
  // Every sending test starts from 300 diamonds, and the expected balances below are counted from
  // that.
  auth.setUserModelByModel(UserModel.fromJson({ ...userJson, wallet: { diamond: 300, gold: 0 } }));
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  // Stubbed so that the balance refresh after a failed send adds no call of its own to the API
  // spy.
  vi.spyOn(profile, 'getUserProfileData').mockResolvedValue();
  // The default answer succeeds but has no body: enough for a send, while a catalogue load stores
  // nothing from it.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
});
afterEach(() => {
  navigatorKey.detach();
  vi.useRealTimers();
});

/** The room tick as the room screen runs it, with each overlay ending `playMs` after it appears. */
function runTicks(count: number, { playMs = 1000 } = {}): string[] {
  const shown: string[] = [];
  for (let i = 0; i < count; i++) {
    // A tick is 1500 ms and an overlay plays 1000 ms by default, so the one started on the
    // previous tick has ended before the next show call. One gift therefore starts per tick.
    vi.advanceTimersByTime(1500);
    const before = gifts.giftOverlayEntry;
    gifts.showGiftOverlay();
    const entry = gifts.giftOverlayEntry;
    // An overlay still held from an earlier tick is the same object, so only a newly started one
    // is recorded.
    if (entry !== null && entry !== before) {
      shown.push(entry.job.senderName);
      // The function is passed without its entry, so this relies on finish working when called
      // detached.
      setTimeout(entry.finish, playMs);
    }
  }
  return shown;
}

describe('RoomGiftsProvider gift overlay queue', () => {
  it('plays ten gifts received at once one after another, in order, each once', () => {
    gifts.canShowGift = true;
    gifts.addToRoomGiftsList(...Array.from({ length: 10 }, (_, i) => job(i + 1)));
    // Ten ticks play the ten gifts; the other fifteen would reveal a repeat and let the last
    // overlay end.
    const shown = runTicks(25);
    expect(shown).toEqual(Array.from({ length: 10 }, (_, i) => `sender ${i + 1}`));
    expect(gifts.roomGiftsList).toEqual([]);
    expect(gifts.giftOverlayEntry).toBeNull();
  });

  it('never has two overlays: a job that does not end holds the queue', () => {
    gifts.canShowGift = true;
    gifts.addToRoomGiftsList(job(1), job(2));
    gifts.showGiftOverlay();
    const first = gifts.giftOverlayEntry;
    // Nothing calls finish here, and the provider has no time limit of its own, so the overlay
    // stays however long the clock runs.
    vi.advanceTimersByTime(15_000);
    gifts.showGiftOverlay();
    expect(gifts.giftOverlayEntry).toBe(first);
    expect(gifts.roomGiftsList).toHaveLength(1);
  });

  it('a skip ends the current job only; its late end does not close the next job', () => {
    gifts.canShowGift = true;
    gifts.addToRoomGiftsList(job(1), job(2), job(3));
    gifts.showGiftOverlay();
    const first = gifts.giftOverlayEntry!;
    first.finish(); // skip
    expect(gifts.giftOverlayEntry).toBeNull();
    // The skip frees the screen but starts nothing; the next job waits for the following tick.
    expect(gifts.roomGiftsList.map((g) => g.senderName)).toEqual(['sender 2', 'sender 3']);
    gifts.showGiftOverlay();
    const second = gifts.giftOverlayEntry!;
    first.finish(); // the skipped player's own end arrives after all
    expect(gifts.giftOverlayEntry).toBe(second);
    expect(gifts.canShowGift).toBe(false);
    // Had the late end reopened the queue, this tick would have taken the third job and left the
    // list empty.
    gifts.showGiftOverlay();
    expect(gifts.roomGiftsList).toHaveLength(1);
  });

  it('keeps gifts waiting until the room screen has started', () => {
    // The flag that lets overlays start is false in a new provider, so the job stays queued
    // instead of being dropped.
    gifts.addToRoomGiftsList(job(1));
    gifts.showGiftOverlay();
    expect(gifts.giftOverlayEntry).toBeNull();
    gifts.canShowGift = true;
    gifts.showGiftOverlay();
    expect(gifts.giftOverlayEntry?.job.senderName).toBe('sender 1');
  });

  it('a reset removes the overlay, the queue, the flights and the catalogue, and keeps the choices', () => {
    gifts.canShowGift = true;
    gifts.addToRoomGiftsList(job(1), job(2));
    gifts.showGiftOverlay();
    gifts.addGiftAnimation(['2'], 3, 'https://cdn.test/rose.png', '1');
    gifts.gifts.set('effect', [gift()]);
    gifts.changeSelectedGiftCurrentIndex(gift());
    gifts.addToGiftsReceivers(1, false);
    gifts.resetAll();
    expect(gifts.giftOverlayEntry).toBeNull();
    expect(gifts.roomGiftsList).toEqual([]);
    expect(gifts.animationController.current).toBeNull();
    expect(gifts.gifts.size).toBe(0);
    // A reset closes the gate, unlike the end of an overlay, which opens it. Gifts arriving
    // afterwards wait until the flag is set again.
    expect(gifts.canShowGift).toBe(false);
    expect([gifts.selectedGiftCurrentIndex, gifts.giftsReceivers]).toEqual([7, [1]]);
  });
});

describe('RoomGiftsProvider catalogue', () => {
  it('asks once for a category with gifts and again for one that came back empty', async () => {
    // Only two answers are lined up, one per category. The second load of the empty category gets
    // the default answer without a body, which leaves its empty list in place.
    apiCall.mockResolvedValueOnce(catalogue({ id: 1, name: 'Rose' })).mockResolvedValueOnce(catalogue());
    await gifts.getGifts('effect');
    await gifts.getGifts('effect');
    await gifts.getGifts('famous');
    await gifts.getGifts('famous');
    expect(apiCall.mock.calls.map(([, address]) => address)).toEqual([
      'http://127.0.0.1:8080/v1/decorations?collection=in_store&type=gift&category=effect',
      'http://127.0.0.1:8080/v1/decorations?collection=in_store&type=gift&category=famous',
      'http://127.0.0.1:8080/v1/decorations?collection=in_store&type=gift&category=famous',
    ]);
    // The record came without a category; the load stamps on the one that was asked for.
    expect(gifts.gifts.get('effect')?.map((g) => [g.name, g.category])).toEqual([['Rose', 'effect']]);
    expect(gifts.giftsLoading).toBe(false);
  });

  it('reads the bag from the own decorations and marks its gifts "me"', async () => {
    apiCall.mockResolvedValueOnce(catalogue({ id: 3, category: 'returnable' }));
    // Index 6 is the last tab, the bag. The tab change starts the load without returning its
    // promise, so the next line lets the pending promise steps run.
    gifts.changeGiftsTypeCurrentIndex(6);
    await vi.advanceTimersByTimeAsync(0);
    expect(apiCall.mock.calls[0][1]).toMatch(/\/v1\/users\/1001\/decorations\?collection=bag&type=gift$/);
    // The stamp replaces the record's own category. Sending picks its endpoint by category, so
    // this bag gift would go out by the instant send and not by the returned-gift one.
    expect(gifts.gifts.get('me')?.[0].category).toBe('me');
  });

  it('selecting toggles and fetches the animation ahead', () => {
    gifts.changeSelectedGiftCurrentIndex(gift());
    expect(gifts.selectedGift?.id).toBe(7);
    gifts.changeSelectedGiftCurrentIndex(gift());
    expect([gifts.selectedGiftCurrentIndex, gifts.selectedGift]).toEqual([-1, null]);
    gifts.changeSelectedGiftCurrentIndex(gift({ id: 8, gif_path: 'https://cdn.test/still.png' }));
    // The svga is requested twice because the fetch runs after the toggle, on deselecting as well
    // as selecting. The png is not an animation and requests nothing.
    expect(files.requests).toEqual(['https://cdn.test/rose.svga', 'https://cdn.test/rose.svga']);
  });
});

describe('RoomGiftsProvider gift feed', () => {
  it('drops on one tick every record 4 s past its time stamp and those without one', () => {
    // The clock stands at 12:00:10. Ages are cut to whole seconds before comparing: 3.9 s becomes
    // 3 and stays, while exactly 4 s is out.
    vi.setSystemTime(new Date('2026-01-01T12:00:10Z'));
    const record = (id: string, stamp: string | null) =>
      feedGift(stamp === null ? null : new Date(stamp), id);
    for (const [id, stamp] of [
      ['old', '2026-01-01T12:00:05Z'],
      ['none', null],
      ['just 4 s', '2026-01-01T12:00:06Z'],
      ['3.9 s', '2026-01-01T12:00:06.100Z'],
      ['new', '2026-01-01T12:00:09Z'],
    ] as const) {
      gifts.addToRoomGiftsUsers(record(id, stamp));
    }
    gifts.removeFromGiftsUsersListener();
    expect(gifts.roomGiftsUsers.map((r) => r.id)).toEqual(['3.9 s', 'new']);
  });
});

describe('RoomGiftsProvider receivers and sending', () => {
  beforeEach(() => {
    // Seats are keyed by number but chosen by index, one less. Index 2 is therefore the empty seat
    // 3, and index 0 is the sender's own seat.
    room.chairs = new Map([
      ['1', seat(1, 1001)],
      ['2', seat(2, 1002)],
      ['3', seat(3, null)],
      ['4', seat(4, 1004)],
    ]);
  });

  it('select-all takes every seat, ignores single taps and clears when switched off', () => {
    gifts.addToGiftsReceivers(1, false);
    gifts.changeSelectAll();
    // Forced calls get through while select-all is on; the unforced one after the loop is ignored,
    // otherwise it would toggle seat index 1 off again.
    for (const index of [0, 1, 2, 3]) gifts.addToGiftsReceivers(index, true);
    gifts.addToGiftsReceivers(1, false);
    expect(gifts.giftsReceivers).toEqual([0, 1, 2, 3]);
    gifts.changeSelectAll();
    expect(gifts.giftsReceivers).toEqual([]);
  });

  it('sends to the seated users of the chosen seats and charges price x quantity x receivers', async () => {
    gifts.changeSelectedGiftCurrentIndex(gift());
    gifts.changeGiftsCount(2);
    // Indexes 3, 2 and 1 mean seats 4, 3 and 2. Seat 3 is empty, so the receivers are 1004 and
    // 1002, in the order they were tapped.
    for (const index of [3, 2, 1]) gifts.addToGiftsReceivers(index, false);
    await gifts.sendDecorations(42, '700003', null);
    // The quantity in the address is the total over all receivers: 2 each for 2 people gives 4.
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.post,
      `${realtime}/instant-send?category=effect&decoration_id=7&user_id=%5B1004%2C1002%5D&room_id=42&quantity=4&u_id=1001`,
      { isMainRequest: true },
    );
    // The empty seat costs nothing: 50 x 2 x 2 = 200 is taken, leaving 100.
    expect(auth.userModel?.diamond).toBe(300 - 50 * 2 * 2);
  });

  it('numbers the receivers row by the seats themselves when the server sends them as 2, 1, 3', async () => {
    // A map keeps insertion order, so without sorting, the row would begin with seat 2.
    room.chairs = new Map([
      ['2', seat(2, 1002)],
      ['1', seat(1, 1001)],
      ['3', seat(3, 1003)],
    ]);
    const row = gifts.receiverSeats();
    expect(row.map(({ index, seat: chair }) => [index, chair.userId])).toEqual([
      [0, '1001'],
      [1, '1002'],
      [2, '1003'],
    ]);
    gifts.changeSelectedGiftCurrentIndex(gift());
    // The first button of the row is seat 1.
    gifts.addToGiftsReceivers(row[0].index, false);
    await gifts.sendDecorations(42, '700003', null);
    expect(apiCall.mock.calls[0][1]).toContain('user_id=%5B1001%5D');
    // Index 0 is already chosen from the tap above. Switching select-all clears the choices first;
    // without that, the forced call would toggle index 0 off.
    gifts.toggleAllReceivers();
    expect(gifts.giftsReceivers).toEqual([0, 1, 2]);
  });

  // Each case stops at a different check: index 2 is the empty seat; a null gift leaves nothing
  // selected; three receivers at 101 cost 303, just over the 300 held.
  it.each([
    ['no seated receiver', [2], gift(), 'You must select a user'],
    ['no gift', [1], null, 'You must select a gift'],
    ['a balance short of the cost', [0, 1, 3], gift({ currency_count: 101 }), 'Insufficient coins'],
  ])('refuses to send with %s', async (_, seats, chosen, toast) => {
    if (chosen !== null) gifts.changeSelectedGiftCurrentIndex(chosen);
    for (const index of seats) gifts.addToGiftsReceivers(index, false);
    await gifts.sendDecorations(42, '700003', null);
    expect(apiCall).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
    // The balance check comes before any charge is kept, so a refused send leaves the amount as it
    // was.
    expect(auth.userModel?.diamond).toBe(300);
  });

  it('sends a free gift beyond the balance, and a bag gift with its mark', async () => {
    gifts.changeSelectedGiftCurrentIndex(gift({ currency_count: 500, is_free: true, category: 'me' }));
    // The tab is set directly because changing it through the method would load the bag and put
    // that request first in the recorded calls. The bag mark in the address comes from this index,
    // not from the gift's category.
    gifts.giftsTypeCurrentIndex = 6;
    gifts.addToGiftsReceivers(1, false);
    await gifts.sendDecorations(42, '700003', null);
    expect(apiCall.mock.calls[0][1]).toBe(
      `${realtime}/instant-send?category=me&decoration_id=7&user_id=%5B1002%5D&room_id=42&quantity=1&u_id=1001&is_bag=1`,
    );
    // A free gift passes the balance check but is still charged on the phone: 300 - 500 = -200.
    expect(auth.userModel?.diamond).toBe(-200);
  });

  it('a failed send is not repeated: the cost comes back and the balance is read again', async () => {
    apiCall.mockResolvedValue(new ResponseModel({ message: 'Room closed.' }));
    // A returned-gift send pops the top route before calling the server, so a sheet is needed here
    // for it to close. Only the room page remains afterwards.
    void nav.push(sheetRoute(null));
    gifts.changeSelectedGiftCurrentIndex(gift({ category: 'returnable' }));
    gifts.changeGiftsCount(777);
    gifts.addToGiftsReceivers(1, false);
    // The cost is 50 x 777 = 38850, and the balance is raised by the same amount so that the send
    // is affordable.
    auth.changeDiamondInUser(50 * 777);
    await gifts.sendDecorations(42, '700003', null);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.post,
      `${realtime}/returned-gifts/send/7?quantity=777&receivers_ids[]=1002&room_uid=700003&user_id=1001`,
      { isMainRequest: false },
    );
    expect(nav.routes).toHaveLength(1);
    // This send is not a main request, so the provider shows the server's message itself, and it
    // must appear exactly once.
    expect(toasts).toEqual(['Room closed.']);
    // Charging brought the balance down to 300; the failure adds the 38850 back.
    expect(auth.userModel?.diamond).toBe(300 + 50 * 777);
    expect(profile.getUserProfileData).toHaveBeenCalledWith(true, '1001');
  });

  it('a gift to a chat partner ignores the seats and names no room', async () => {
    gifts.changeSelectedGiftCurrentIndex(gift());
    gifts.addToGiftsReceivers(1, false);
    // With no room id the chosen seats are not looked at, and the chat partner becomes the only
    // receiver.
    await gifts.sendDecorations(null, null, 2002);
    expect(apiCall.mock.calls[0][1]).toBe(
      `${realtime}/instant-send?category=effect&decoration_id=7&user_id=%5B2002%5D&quantity=1&u_id=1001`,
    );
  });

  it('posts a gift sent to a chat partner into the conversation, each send with a picture of its own', async () => {
    const chat = chatProviderOver(createFakeChatStore());
    // The registry attached before each test has no chat holder, so it is replaced by one that
    // includes it.
    navigatorKey.detach();
    navigatorKey.attach(nav, new HolderRegistry([gifts, room, auth, profile, chat]));
    const posted = vi.spyOn(chat, 'sendImageMessage').mockResolvedValue();
    gifts.changeSelectedGiftCurrentIndex(gift({ image_path: 'https://cdn.test/rose.png' }));
    gifts.changeGiftsCount(3);
    // Both sends run at the same time, so a picture address shared between them would show up as
    // equal below.
    await Promise.all([gifts.sendDecorations(null, null, 2002), gifts.sendDecorations(null, null, 2002)]);
    const sends = posted.mock.calls.map(([peer, options]) => [
      peer,
      options?.giftImage?.address,
      options?.gift?.toJson(),
    ]);
    expect(sends.map(([peer]) => peer)).toEqual(['2002', '2002']);
    expect(sends[0][1]).not.toBe(sends[1][1]);
    // Quantity and price are those of one receiver and one piece, written as strings.
    expect(sends[0][2]).toEqual({
      image_url: 'https://cdn.test/rose.png',
      quantity: '3',
      price: '50',
      name: 'Rose',
      sender_id: '1001',
    });
    // Each send costs 50 x 3 = 150, so the two together use up the 300.
    expect(auth.userModel?.diamond).toBe(0);

    // A refused send posts nothing; a gift without a picture neither.
    posted.mockClear();
    apiCall.mockResolvedValue(new ResponseModel({ message: 'no' }));
    await gifts.sendDecorations(null, null, 2002);
    apiCall.mockResolvedValue(new ResponseModel({ success: true }));
    gifts.changeSelectedGiftCurrentIndex(gift({ id: 8, image_path: '' }));
    gifts.changeGiftsCount(1);
    await gifts.sendDecorations(null, null, 2002);
    expect(posted).not.toHaveBeenCalled();
  });
});

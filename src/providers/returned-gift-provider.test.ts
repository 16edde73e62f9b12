/*
 * Drives ReturnedGiftProvider with hand-made socket payloads and checks what it leaves behind:
 * combo window, feed rows, queued number animations, flying-image events, chat lines and banners.
 * Each test starts from fresh holders attached to navigatorKey, so the provider's lookups by name
 * or type reach the same room and banner objects that the assertions read. Countdown and feed
 * expiry run on fake timers, which also move Date.now(). The queue and the feed do not advance by
 * themselves: a test plays the room tick by calling startShowGift or
 * removeFromReturnedGiftsListener.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { RoomChairModel } from '../models/room-chair-model';
import { UserModel } from '../models/user-model';
import { userJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { BigBannerProvider } from './big-banner-provider';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RoomManagementProvider } from './room-management-provider';

let returned: ReturnedGiftProvider;
let room: RoomManagementProvider;
let banners: BigBannerProvider;
let toasts: string[];
let apiCall: MockInstance<typeof APIService.apiCall>;

const gift = {
  id: 31,
  name: 'Star',
  category: 'x',
  currency_count: 10,
  image_path: 'https://cdn.test/star.png',
};
/**
 * The sender is 2, not the signed-in 1001, so a series opens no combo window unless a test
 * overrides sender_id. With quantity 1 the milestone total (times × quantity) equals times. There
 * is no time stamp by default, and such a row leaves the feed at the first expiry pass.
 */
const series = (fields: Record<string, unknown> = {}) => ({
  id: 's1',
  sender_id: 2,
  receivers_ids: ['5'],
  quantity: 1,
  times: 1,
  gift,
  currency_count: 10,
  ...fields,
});
/**
 * The provider compares seat.userId with the receiver id as a string by strict equality, so the
 * numeric id given here has to come out of the model as a string for a seat to match.
 */
const seat = (order: number, userId: number | null) =>
  RoomChairModel.fromJson({ order, closed: false, muted: false, user_id: userId });

beforeEach(async () => {
  await initTranslations('en');
  installPlatform(fakePlatform());
  vi.useFakeTimers();
  returned = new ReturnedGiftProvider();
  room = new RoomManagementProvider();
  banners = new BigBannerProvider();
  const auth = new AuthProvider();
  // The room is both passed to the provider as an argument and looked up through navigatorKey for
  // its effect switches and for win lines. Both ways must reach one object, or a switch changed by
  // a test would have no effect.
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([returned, room, banners, auth]),
  );
  auth.setUserModelByModel(UserModel.fromJson(userJson)); // id 1001
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  // Sends succeed unless a test queues another answer, so a toast can only come from a refusal set
  // up on purpose.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
});
afterEach(() => {
  navigatorKey.detach();
  vi.useRealTimers();
});

describe('ReturnedGiftProvider combo window', () => {
  it('opens for 10 s after an own send, restarts on the next one, and stays closed for others', () => {
    returned.takeReturnedGiftDataFromSocket(series({ sender_id: 3 }), room);
    expect(returned.showComboButton).toBe(false);

    returned.takeReturnedGiftDataFromSocket(series({ sender_id: 1001 }), room);
    expect([returned.showComboButton, returned.comboSeconds]).toEqual([true, 10]);
    vi.advanceTimersByTime(6000);
    expect(returned.comboSeconds).toBe(4);
    // The second send must replace the running interval, not add one. With two intervals the
    // counter would drop by 2 a second and the window would close after 5 s, failing the check
    // made at 9 s.
    returned.takeReturnedGiftDataFromSocket(series({ sender_id: 1001, times: 2 }), room);
    expect(returned.comboSeconds).toBe(10);
    vi.advanceTimersByTime(9000);
    expect(returned.showComboButton).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([returned.showComboButton, returned.lastSend]).toEqual([false, null]);
  });

  it('re-sends the same gift once per tap; a refused send is not repeated and shows the server message', async () => {
    returned.takeReturnedGiftDataFromSocket(
      series({ sender_id: 1001, quantity: 3, receivers_ids: ['5', '6'] }),
      room,
    );
    // Sending does not touch lastSend or the countdown; only a socket series restarts the window.
    // That is why a second tap can send the same gift again.
    await returned.sendReturnedGift('r-1');
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: false, message: 'Not enough diamonds' }));
    await returned.sendReturnedGift('r-1');
    // Index 1 of each call is the address. Exactly two entries for two taps show that the refused
    // send was not retried, and the receivers 5 and 6 travel as one comma-joined, encoded value.
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      'http://127.0.0.1:1215/v1/returned-gifts/send/31?quantity=3&receivers_ids[]=5%2C6&room_uid=r-1&user_id=1001',
      'http://127.0.0.1:1215/v1/returned-gifts/send/31?quantity=3&receivers_ids[]=5%2C6&room_uid=r-1&user_id=1001',
    ]);
    expect(toasts).toEqual(['Not enough diamonds']);
  });
});

describe('ReturnedGiftProvider milestones', () => {
  // Totals in a row belong to one series. Thresholds are tried from the highest down and a hit
  // marks all lower ones, so 1000 queues 999 alone. After 100 has queued 99, 300 queues 299 and
  // skips 199. The lowest threshold is 9, so 8 queues nothing, and a repeated 60 or a later 59
  // finds 59 already marked.
  it.each([
    [[1000], ['999']],
    [
      [100, 300],
      ['99', '299'],
    ],
    [
      [1000, 1600],
      ['999', '1599'],
    ],
    [[8], []],
    [[60, 60, 59], ['59']],
  ])('totals %j queue %j', (totals, expected) => {
    for (const total of totals) returned.takeReturnedGiftDataFromSocket(series({ times: total }), room);
    expect(returned.numberSvga).toEqual(
      expected.map((t) => `assets/icons/room/returned/quenu_gift_number_${t}.svga`),
    );
  });

  it('plays the queue one at a time, in order, on the tick', () => {
    returned.takeReturnedGiftDataFromSocket(series({ id: 'a', times: 10 }), room);
    returned.takeReturnedGiftDataFromSocket(series({ id: 'b', times: 100 }), room);
    expect(returned.startShowGift()).toBe(true);
    const first = returned.milestoneOverlay!;
    expect(first.path).toContain('_9.svga');
    // The playing animation stays at the head of the queue until it finishes, so the queue is not
    // empty here; the flag lowered by the first start is what refuses the second.
    expect(returned.startShowGift()).toBe(false);
    first.finish();
    expect(returned.startShowGift()).toBe(true);
    expect(returned.milestoneOverlay!.path).toContain('_99.svga');
    first.finish(); // a late end of the first closes nothing
    expect(returned.milestoneOverlay).not.toBeNull();
  });

  it('with returned effects off plays nothing and empties the queue at the next series', () => {
    returned.takeReturnedGiftDataFromSocket(series({ id: 'a', times: 10 }), room);
    // Index 4 is the switch for returned-gift effects. It goes off after the first series has
    // queued its animation, so an entry is waiting that must neither play nor survive the next
    // series.
    room.effectSwitches = room.effectSwitches.map((on, at) => (at === 4 ? false : on));
    expect(returned.startShowGift()).toBe(false);
    returned.takeReturnedGiftDataFromSocket(series({ id: 'b', times: 100 }), room);
    expect(returned.numberSvga).toEqual([]);
  });

  it('leaving the room clears feed, queue and marks', () => {
    // A total of 100 fills all three collections first: one feed row, one queued animation and one
    // set of marks.
    returned.takeReturnedGiftDataFromSocket(series({ times: 100 }), room);
    returned.endReturnedGiftTimer(true);
    expect([returned.returnedGifts.size, returned.numberSvga.length, returned.numberSvgaShown.size]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('ReturnedGiftProvider feed and images', () => {
  it('keeps one row per series and expires rows 4 s after their time stamp together', () => {
    // Stamps are whole seconds, so the start is rounded down. A row stays while its truncated age
    // is under 4 s. After 4 s, b is 4.x s old and goes, while a, restamped 2 s later, is 2.x s old
    // and stays until the next 2 s have passed.
    const now = Math.floor(Date.now() / 1000);
    returned.takeReturnedGiftDataFromSocket(series({ id: 'a', timestamp: String(now) }), room);
    returned.takeReturnedGiftDataFromSocket(series({ id: 'b', timestamp: String(now) }), room);
    returned.takeReturnedGiftDataFromSocket(series({ id: 'a', times: 2, timestamp: String(now + 2) }), room);
    // Setting a known key in a Map keeps its position, so the updated a still comes before b.
    expect([...returned.returnedGifts.keys()]).toEqual(['a', 'b']);
    vi.advanceTimersByTime(4000);
    returned.removeFromReturnedGiftsListener();
    expect([...returned.returnedGifts.keys()]).toEqual(['a']);
    vi.advanceTimersByTime(2000);
    returned.removeFromReturnedGiftsListener();
    expect(returned.returnedGifts.size).toBe(0);
  });

  it('flies to seated receivers only and writes a chat line per receiver', () => {
    room.chairs = new Map([
      ['1', seat(1, 5)],
      ['3', seat(3, 7)],
    ]);
    const events: string[][] = [];
    returned.listenToAnimatedImages((_, sent) => events.push([...sent.chairs]));
    const lines = room.allMessages.length;
    returned.takeReturnedGiftDataFromSocket(series({ receivers_ids: ['7', '9', '5'] }), room);
    // Chairs follow the order of the receivers, not of the seats: 7 sits on 3 and 5 on 1, while 9
    // has no seat and is left out. The chat still gets a line for 9.
    expect(events).toEqual([['3', '1']]);
    expect(room.allMessages.length - lines).toBe(3);
    // None of the receivers seated: nothing flies, the chat line still comes.
    returned.takeReturnedGiftDataFromSocket(series({ receivers_ids: ['9'] }), room);
    expect(events).toEqual([['3', '1']]);
    expect(room.allMessages.length - lines).toBe(4);
  });
});

describe('ReturnedGiftProvider wins', () => {
  const win = (times: number) => ({
    id: 'w',
    amount: 500,
    times,
    user: { id: 4, name: 'Lina', avatar_path: null, room_uid: 'r-2' },
    gift: { name: 'Star' },
  });

  // 100 is one of the multipliers that earn a banner and 10 is not; the chat line is written
  // before that check, so both cases get it.
  it.each([
    [100, 1],
    [10, 0],
  ])('a big win with times %i gives a chat line and %i banners', (times, count) => {
    const lines = room.allMessages.length;
    returned.userWonBigGift(win(times));
    expect(room.allMessages.length - lines).toBe(1);
    expect(banners.bigBanners).toHaveLength(count);
  });
});

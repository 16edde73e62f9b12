/*
 * Runs the check-in holder against a spied `APIService.apiCall` and a real `NavigatorState`, so a
 * test chooses the server's answers and reads the outcome from the holder's getters and the route
 * stack. The shared setup starts that stack with a single page, which makes a length of 1 mean "no
 * dialog" and 2 mean "dialog open". Answers queued with the `Once` mocks are used up in call
 * order, so each test queues them in the order the holder will ask. Three groups follow: opening
 * the dialog, reading the loaded state, and claiming.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { myBox } from '../core/helper/my-box';
import { registerNamedScreens } from '../core/navigation/named-screens';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { defineScreen } from '../core/navigation/screen';
import { logger } from '../core/utils/logger';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { DailyGiftsProvider } from './daily-gifts-provider';

/**
 * Ids and paths count from 1: `gifts(7)` runs from id 1 with `/1.svg` to id 7 with `/7.svg`.
 */
const gifts = (count: number) =>
  Array.from({ length: count }, (_, day) => ({ id: day + 1, image_path: `/${day + 1}.svg` }));
/**
 * The payload sits one level down because the holder reads `response.data.data`, not
 * `response.data`.
 */
const loaded = (data: object) => new ResponseModel({ success: true, data: { data } });
/**
 * Without success a load returns before reading anything, while a claim goes on to reload the
 * check-in.
 */
const refused = () => new ResponseModel({ success: false });

let nav: NavigatorState;
let api: MockInstance<typeof APIService.apiCall>;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  navigatorKey.attach(nav, new HolderRegistry([]));
  api = vi.spyOn(APIService, 'apiCall');
  // The stub resolves at once; the claim tests read the toast text from its recorded calls.
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('the start-up dialog', () => {
  it('completes and reports it when the dialog cannot be opened, so the start-up goes on', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // A gift is available and `showPop` is set below, so the load gets as far as opening the
    // dialog, for which this test registers no screen.
    api.mockResolvedValue(loaded({ gifts: gifts(7), active_days: 2, can_get_gift: true }));
    const holder = new DailyGiftsProvider();
    // `showPop` catches the failure and logs it, so the awaited load still resolves. The loaded
    // values were stored before that, hence `canGetGift` is true on the next line.
    await expect(holder.getDailyGifts({ showPop: true })).resolves.toBeUndefined();
    expect(holder.canGetGift).toBe(true);
    expect(nav.routes).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      'DailyGiftsProvider.getDailyGifts',
      'the daily-gifts dialog did not open',
      expect.any(Error),
    );
  });

  describe('with the dialog registered', () => {
    beforeEach(() => {
      const screen = (name: string) => async () => defineScreen(name, () => null);
      registerNamedScreens({
        ProfileScreen: screen('ProfileScreen'),
        LoversFollowersVisitorsScreen: screen('LoversFollowersVisitorsScreen'),
        StartScreen: screen('StartScreen'),
        DailyGiftsScreen: screen('DailyGiftsScreen'),
        LevelScreen: screen('LevelScreen'),
        MedalsScreen: screen('MedalsScreen'),
        NecklaceScreen: screen('NecklaceScreen'),
      });
    });

    it('opens once over a dimmed barrier when a gift can be taken, and completes when it is closed', async () => {
      api.mockResolvedValue(loaded({ gifts: gifts(7), active_days: 2, can_get_gift: true }));
      const holder = new DailyGiftsProvider();
      let done = false;
      // The load waits for the push to settle, and `done` turns true only when that wait ends.
      const first = holder.getDailyGifts({ showPop: true }).then(() => (done = true));
      // The push comes after the awaited answer, so the second route is not there yet when the
      // call returns its promise.
      await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
      // The first load still holds `popShown`, so this one returns without pushing. If it pushed a
      // second dialog, this await would hang, since nothing has closed it.
      await holder.getDailyGifts({ showPop: true });
      expect(nav.routes).toHaveLength(2);
      expect(nav.top.kind).toBe('dialog');
      expect(nav.top.barrierColor).toBeUndefined();
      expect(done).toBe(false);
      // Popping settles the pushed route's promise, which lets the first load finish and clears
      // `popShown`.
      nav.pop();
      await first;
      expect(done).toBe(true);
    });

    // Each row breaks one condition and keeps the other: the first has no gift to take, the second
    // has a gift but a stored flag of false. An `undefined` flag leaves the box as the setup
    // opened it.
    it.each([
      ['no gift can be taken', false, undefined],
      ['the stored daily flag is off', true, false],
    ])('stays closed when %s', async (_, canGet, flag) => {
      if (flag !== undefined) await myBox.put('dailyGiftsKey', flag);
      api.mockResolvedValue(loaded({ gifts: gifts(7), active_days: 2, can_get_gift: canGet }));
      await new DailyGiftsProvider().getDailyGifts({ showPop: true });
      expect(nav.routes).toHaveLength(1);
    });
  });
});

describe('the loaded state', () => {
  // The index is `active_days` minus 1: 3 gives 2, while 0 or a missing field gives -1. The last
  // row also leaves out `can_get_gift`, which then reads as false.
  it.each([
    [{ gifts: gifts(7), active_days: 3, can_get_gift: true }, 2, true],
    [{ gifts: gifts(7), can_get_gift: false }, -1, false],
    [{ gifts: gifts(7), active_days: 0 }, -1, false],
  ])('%j gives day index %i, available %j', async (data, index, available) => {
    api.mockResolvedValue(loaded(data));
    const holder = new DailyGiftsProvider();
    await holder.getDailyGifts();
    expect([holder.activeDayIndex, holder.canGetGift]).toEqual([index, available]);
  });

  it('keeps the gifts of an answer without them, and changes nothing on a failed or unreadable one', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const holder = new DailyGiftsProvider();
    api.mockResolvedValueOnce(loaded({ gifts: gifts(5), active_days: 1, can_get_gift: true }));
    await holder.getDailyGifts();
    // With no `gifts` key the five gifts stay, while the other two fields are still taken: 2 - 1 =
    // 1, and false.
    api.mockResolvedValueOnce(loaded({ active_days: 2, can_get_gift: false }));
    await holder.getDailyGifts();
    expect([holder.gifts.length, holder.activeDayIndex, holder.canGetGift]).toEqual([5, 1, false]);
    api.mockResolvedValueOnce(refused());
    await holder.getDailyGifts();
    // The text id makes the gift list unreadable, and the error comes before the three fields are
    // assigned together. So `active_days: 6` and the true flag have no effect either.
    api.mockResolvedValueOnce(loaded({ gifts: [{ id: 'x' }], active_days: 6, can_get_gift: true }));
    await holder.getDailyGifts();
    expect([holder.gifts.length, holder.activeDayIndex, holder.canGetGift]).toEqual([5, 1, false]);
  });
});

describe('claiming', () => {
  // Uses up one queued answer and leaves day index 2 with a gift to take. Its load is recorded on
  // `api` as a `get`, which the call checks below must allow for.
  async function claimable(): Promise<DailyGiftsProvider> {
    const holder = new DailyGiftsProvider();
    api.mockResolvedValueOnce(loaded({ gifts: gifts(7), active_days: 3, can_get_gift: true }));
    await holder.getDailyGifts();
    return holder;
  }

  it('closes the dialog first, sends one claim for a double tap, and toasts the server text', async () => {
    const holder = await claimable();
    const close = vi.fn();
    let reply!: (response: ResponseModel) => void;
    // Holding the answer back keeps the claim in flight while the second tap arrives.
    api.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    // Up to its first await the claim runs synchronously, so `close` has been called and `posting`
    // is set before the next line. The second claim then stops at that guard.
    const first = holder.postDailyGifts(close);
    await holder.postDailyGifts(close);
    expect(holder.isPosting).toBe(true);
    // A claim toasts `data` only when it is a string; the cast is there to get past the parameter
    // type of `loaded`.
    reply(loaded('You got 30 gold' as unknown as object));
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    expect(api.mock.calls.filter(([method]) => method === 'post')).toHaveLength(1);
    expect(AppHelper.showToast).toHaveBeenCalledWith('You got 30 gold');
    // A successful claim clears availability without reloading, so the day index stays at 3 - 1 =
    // 2.
    expect([holder.canGetGift, holder.isPosting, holder.activeDayIndex]).toEqual([false, false, 2]);
    // With `canGetGift` now false, a third claim returns before calling `close`, so the count
    // stays at 1.
    await holder.postDailyGifts(close);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a gift the server says was taken already (another device) as taken', async () => {
    const holder = await claimable();
    // The order matters: the refusal answers the post, and the next answer feeds the reload that
    // follows it.
    api.mockResolvedValueOnce(refused());
    api.mockResolvedValueOnce(loaded({ gifts: gifts(7), active_days: 3, can_get_gift: false }));
    await holder.postDailyGifts(() => {});
    // The first `get` comes from `claimable`, the last from the reload after the refusal.
    expect(api.mock.calls.map(([method]) => method)).toEqual(['get', 'post', 'get']);
    expect([holder.canGetGift, holder.isPosting]).toEqual([false, false]);
    expect(AppHelper.showToast).not.toHaveBeenCalled();
  });
});

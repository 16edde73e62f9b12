/*
 * Exercises ActivityAdsProvider against a stubbed APIService.apiCall, so requests are judged by
 * their URLs and answers by the lists, paging records and form fields they leave behind. The first
 * group covers list loading: paging, refresh, bad answers and overlapping requests. The second
 * covers the reservation form: price, start day, reset and the choice of room. Setup builds fresh
 * holders and attaches them to the navigator key, because the provider finds ExplorerHomeProvider
 * through it. Tests about timing hold an answer back in a promise and release it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { ActivityType } from '../core/enums/activity-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { roomJson } from '../models/testing/record-fixtures';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import { ActivityAdsProvider, activityPrice, saudiDayStartText } from './activity-ads-provider';
import { ExplorerHomeProvider } from './explorer-home-provider';

const advert = (id: number) => ({ id, subject_name: `Ad ${id}`, period_in_hours: '2', room: roomJson });
/**
 * With the default paging the first answer is also the last page, so a further load without
 * refresh sends nothing; tests that page on pass a lastPage of 2.
 */
const answer = (ids: number[], currentPage = 1, lastPage = 1) =>
  new ResponseModel({
    success: true,
    data: { data: ids.map(advert), meta: { current_page: currentPage, last_page: lastPage } },
  });
const ids = (holder: ActivityAdsProvider, type: ActivityType) => holder.adsOf(type).map((ad) => ad.id);

let apiCall: MockInstance<typeof APIService.apiCall>;
let holder: ActivityAdsProvider;
let explorer: ExplorerHomeProvider;

beforeEach(() => {
  // Each test is a new run: no answer has been taken yet.
  APIService.succeeded.clear();
  // This answer serves every call that a test has not queued its own answer for.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer([1, 2]));
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  holder = new ActivityAdsProvider();
  explorer = new ExplorerHomeProvider();
  navigatorKey.attach(new NavigatorState(pageRoute('Start', null)), new HolderRegistry([holder, explorer]));
});
afterEach(() => navigatorKey.detach());

describe('ActivityAdsProvider.getActivityAds', () => {
  // The URLs are compared as whole strings, so order counts: user_id goes before page, and room_id
  // after it.
  it.each([
    ['room', { type: ActivityType.room }, `${EndPoints.openHallReservations}&page=1`],
    ['my', { type: ActivityType.my }, `${EndPoints.openHallReservations}&user_id=1001&page=1`],
    [
      'inRoom with a room id',
      { type: ActivityType.inRoom, roomId: 77 },
      `${EndPoints.openHallReservations}&page=1&room_id=77`,
    ],
  ])('asks the %s list with its query keys in order', async (_, options, url) => {
    await holder.getActivityAds(options);
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, url);
  });

  it('appends the next page, stops at the last one and refreshes from page 1', async () => {
    apiCall.mockResolvedValueOnce(answer([1, 2], 1, 2));
    await holder.getActivityAds();
    apiCall.mockResolvedValueOnce(answer([3], 2, 2));
    await holder.getActivityAds();
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.get, `${EndPoints.openHallReservations}&page=2`);
    expect(ids(holder, ActivityType.room)).toEqual([1, 2, 3]);

    // The held record now reads page 2 of 2, so this call returns before sending and the count
    // stays at 2.
    await holder.getActivityAds();
    expect(apiCall).toHaveBeenCalledTimes(2);

    // Refresh skips the last-page stop and starts from an empty list, so 9 replaces 1, 2 and 3
    // instead of following them.
    apiCall.mockResolvedValueOnce(answer([9], 1, 2));
    await holder.getActivityAds({ refresh: true });
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.get, `${EndPoints.openHallReservations}&page=1`);
    expect(ids(holder, ActivityType.room)).toEqual([9]);
  });

  it('empties the in-room list at once on refresh, but keeps the room list until the answer', async () => {
    await holder.getActivityAds({ type: ActivityType.inRoom, roomId: 77 });
    await holder.getActivityAds({ type: ActivityType.room });
    const seen: Record<string, number[]> = {};
    let release!: () => void;
    // Each request stores its own resolver in release. The provider runs without a pause up to
    // apiCall, so release is set, and the in-room list emptied, by the time getActivityAds hands
    // back its promise.
    apiCall.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer([5])))));
    const inRoom = holder.getActivityAds({ type: ActivityType.inRoom, roomId: 77, refresh: true });
    seen.inRoom = ids(holder, ActivityType.inRoom);
    release();
    await inRoom;
    const room = holder.getActivityAds({ type: ActivityType.room, refresh: true });
    seen.room = ids(holder, ActivityType.room);
    release();
    await room;
    expect(seen).toEqual({ inRoom: [], room: [1, 2] });
    expect(ids(holder, ActivityType.room)).toEqual([5]);
  });

  // The second case carries a current_page of 3 without a list: its paging must be ignored too, or
  // the next load would skip pages. The third throws while being read, and the provider catches
  // it.
  it.each([
    ['a failed call', new ResponseModel({ success: false })],
    ['an answer without "data"', new ResponseModel({ success: true, data: { meta: { current_page: 3 } } })],
    ['an unreadable advert', new ResponseModel({ success: true, data: { data: [{ id: 4 }] } })],
  ])('keeps the list and its paging record after %s, and clears the loading flag', async (_, response) => {
    apiCall.mockResolvedValueOnce(answer([1, 2], 1, 2));
    await holder.getActivityAds();
    apiCall.mockResolvedValueOnce(response);
    await holder.getActivityAds({ refresh: true });
    expect(ids(holder, ActivityType.room)).toEqual([1, 2]);
    expect(holder.activityMeta.get(ActivityType.room)).toMatchObject({ currentPage: 1, lastPage: 2 });
    expect(holder.isLoading(ActivityType.room)).toBe(false);
  });

  // The loading flag is set before the first await, so the second call finds the room kind busy
  // and is dropped, not queued, even though it asks for a refresh. The "my" kind has its own flag,
  // which makes two requests from three calls.
  it('sends one request per kind at a time, kinds side by side', async () => {
    const calls = [
      holder.getActivityAds(),
      holder.getActivityAds({ refresh: true }),
      holder.getActivityAds({ type: ActivityType.my }),
    ];
    await Promise.all(calls);
    expect(apiCall).toHaveBeenCalledTimes(2);
  });
});

describe('ActivityAdsProvider form', () => {
  // Three hours is not an offered duration; it falls to the default branch and costs the same as
  // six.
  it.each([
    [1, 500],
    [2, 1000],
    [4, 2000],
    [6, 3000],
    [3, 3000],
  ])('%i hours cost %i coins', (hours, price) => {
    expect(activityPrice(hours)).toBe(price);
    holder.changeCurrentPeriod(hours);
    expect([holder.price, holder.periodController.text]).toEqual([price, String(hours)]);
  });

  it("sends the picked day's midnight in Saudi time with its offset, whatever the phone's zone", () => {
    holder.changeDataTime(new Date(2029, 4, 3));
    expect(holder.startsAt).toBe('2029-05-03T00:00:00.000+03:00');
    // Months count from 0, so the picked day is 3 May; its midnight at +03:00 is 21:00 UTC on 2
    // May.
    expect(Date.parse(holder.startsAt)).toBe(Date.UTC(2029, 4, 2, 21));
    expect(saudiDayStartText(new Date(2030, 0, 1, 23, 59))).toBe('2030-01-01T00:00:00.000+03:00');
    // Clearing swaps in a new dateController, so the text has to be read through the holder and
    // not from a kept reference.
    holder.changeDataTime(null);
    expect([holder.startsAt, holder.dateController.text]).toEqual(['', '']);
  });

  it('resets to the own room with an empty duration and the one-hour price', async () => {
    const own = RoomModel.fromJson({ ...roomJson, uid: 'own', name: 'Own room' });
    apiCall.mockResolvedValue(
      new ResponseModel({ success: true, data: { data: [{ ...roomJson, uid: 'own', name: 'Own room' }] } }),
    );
    // Moves the price to 2000 and the duration to "4", so the reset has something to undo.
    holder.changeCurrentPeriod(4);
    holder.nameController.text = 'Old';
    await holder.resetActivityData();
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, EndPoints.myRoom('1001'));
    expect(holder.selectedRoom?.uid).toBe(own.uid);
    expect(holder.roomController.text).toBe('Own room');
    // The reset first picks one hour, which writes "1", then replaces the controller: the price
    // stays at 500 while the duration reads empty.
    expect([holder.price, holder.periodController.text, holder.nameController.text]).toEqual([500, '', '']);
  });

  it('switches between the own room and another one', async () => {
    // With the own room already known, choosing it needs no request.
    explorer.myRoom = RoomModel.fromJson({ ...roomJson, uid: 'own', name: 'Own room' });
    await holder.changeIsSelectedPrivateRoom(false);
    expect([holder.selectedRoom, holder.roomController.text]).toEqual([null, '']);
    await holder.changeIsSelectedPrivateRoom(true);
    expect(holder.selectedRoom?.uid).toBe('own');
  });

  it('does not put the own room back when "other" was chosen while it loaded', async () => {
    let release!: () => void;
    apiCall.mockImplementation(
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve(new ResponseModel({ success: true, data: { data: [roomJson] } }))),
        ),
    );
    // Left unawaited on purpose: the choice is still waiting for the room when the next line turns
    // the flag off. Once released, it must see that flag and return without writing the room.
    const choosingOwn = holder.changeIsSelectedPrivateRoom(true);
    await holder.changeIsSelectedPrivateRoom(false);
    release();
    await choosingOwn;
    expect([holder.isSelectedPrivateRoom, holder.selectedRoom]).toEqual([false, null]);
  });
});

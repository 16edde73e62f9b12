/*
 * Checks how TrendingProvider builds ranking keys, holds answers and cuts them into podium and
 * list, with the REST client spied on. Each test sets the reply first, calls `getTrending`, then
 * reads the result through the getters, using the same kind and period because the two form the
 * key.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { TrendingProvider } from './trending-provider';

/**
 * Ids run from 1 in ranking order with falling scores, so the expected podium and list can be
 * written as plain ids: `users(2)` gives ids 1 and 2 with scores 100 and 99.
 */
const users = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `u${i + 1}`, score: 100 - i }));
const rooms = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `r${i + 1}`, score: 10 - i }));
/**
 * The inner `data` is the envelope inside the response body, which the provider unwraps before it
 * reads the list.
 */
const answer = (data: unknown) => new ResponseModel({ success: true, data: { data } });

describe('TrendingProvider', () => {
  let apiCall: MockInstance<typeof APIService.apiCall>;
  let trending: TrendingProvider;

  beforeEach(() => {
    apiCall = vi.spyOn(APIService, 'apiCall');
    trending = new TrendingProvider();
  });

  // The last two rows use indexes outside the tables, 3 and -1; the missing part becomes an empty
  // string while "&period=" stays.
  it.each([
    [0, 0, 'senders&period=today'],
    [1, 1, 'receivers&period=current_week'],
    [2, 2, 'rooms&period=current_month'],
    [3, 0, '&period=today'],
    [0, -1, 'senders&period='],
  ])('kind %i and period %i make the key "%s"', (kind, period, key) => {
    expect(trending.getCurrentParameters(kind, period)).toBe(key);
  });

  it('asks for the rooms of today, holds them, and never asks again once it has entries', async () => {
    apiCall.mockResolvedValue(answer(rooms(4)));
    const seen: boolean[] = [];
    // Records the flag at each notification, so the list shows both how often listeners were told
    // and what they saw.
    trending.addListener(() => seen.push(trending.isLoading));
    await trending.getTrending(2, 0);
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.get,
      `${EndPoints.baseUrl}/trending?currency=diamond&type=rooms&period=today`,
    );
    expect(seen).toEqual([true, false]);
    expect(trending.trendingRooms.get('rooms&period=today')).toHaveLength(4);
    expect(trending.trendingUsers.size).toBe(0);

    await trending.getTrending(2, 0);
    expect(apiCall).toHaveBeenCalledTimes(1);
    // A held ranking returns before the flag is touched, so the second visit notifies nobody.
    expect(seen).toHaveLength(2);
  });

  // Three ways to end up without entries: an empty list is stored but doesn't count as held, a
  // failed request yields no list, and an unreadable id makes the whole ranking be dropped.
  it.each([
    ['an empty ranking', () => answer([])],
    ['a failed request', () => new ResponseModel()],
    ['an unreadable entry', () => answer([{ id: 'one' }])],
  ])('%s is asked for again on the next visit and clears the loading flag', async (_case, reply) => {
    apiCall.mockResolvedValue(reply());
    await trending.getTrending(0, 1);
    expect(trending.isLoading).toBe(false);
    expect(trending.canShowData(0, 1)).toBe(false);
    await trending.getTrending(0, 1);
    expect(apiCall).toHaveBeenCalledTimes(2);
  });

  // The cut is at three entries: five give ids 1 to 3 and then 4 and 5, while two fill only part
  // of the podium and leave the list empty.
  it.each([
    // entries, podium, list
    [5, [1, 2, 3], [4, 5]],
    [3, [1, 2, 3], []],
    [2, [1, 2], []],
    [0, [], []],
  ])('a user ranking of %i puts %j on the podium and %j in the list', async (n, top, bottom) => {
    apiCall.mockResolvedValue(answer(users(n)));
    await trending.getTrending(1, 0);
    expect(trending.getTopUsersData(1, 0).map((user) => user.id)).toEqual(top);
    expect(trending.getBottomUsersData(1, 0).map((user) => user.id)).toEqual(bottom);
    expect(trending.canShowData(1, 0)).toBe(n > 0);
    // Kind 1 is a user ranking, so the room getter answers empty without looking anything up.
    expect(trending.getTopRoomsData(1, 0)).toEqual([]);
  });

  it('cuts a room ranking for the rooms kind only', async () => {
    apiCall.mockResolvedValue(answer(rooms(5)));
    await trending.getTrending(2, 2);
    expect(trending.getTopRoomsData(2, 2).map((room) => room.id)).toEqual([1, 2, 3]);
    expect(trending.getBottomRoomsData(2, 2).map((room) => room.id)).toEqual([4, 5]);
    expect(trending.getTopUsersData(2, 2)).toEqual([]);
    // This getter has no check on the kind; it is empty because room rankings are stored in the
    // other map and the user map has no such key.
    expect(trending.getBottomUsersData(2, 2)).toEqual([]);
    expect(trending.canShowData(2, 2)).toBe(true);
  });

  it('clears the one loading flag when each of two overlapping requests ends', async () => {
    let finish: (value: ResponseModel) => void = () => {};
    // Replies are used up in call order: the first request stays open until `finish` is called,
    // and the second gets the empty ranking at once.
    apiCall.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    apiCall.mockResolvedValueOnce(answer([]));
    const slow = trending.getTrending(0, 0);
    await trending.getTrending(0, 1);
    // The flag is a single boolean, not a counter, so the quick request clears it while the slow
    // one is still open.
    expect(trending.isLoading).toBe(false);
    finish(answer(users(1)));
    await slow;
    // The late answer is still stored under its own key, whichever request ended first.
    expect(trending.canShowData(0, 0)).toBe(true);
  });
});

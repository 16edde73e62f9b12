/*
 * Exercises the gift history holder with a spy in place of the API call, then checks the start
 * dates of the range presets. Before each test a fake platform is installed, the user id is pinned
 * to 1001 and a new holder is built for a fixed moment, so keys and addresses are predictable. The
 * tests load a range, then read the list, the loading state and the recorded calls back through
 * the same collection and dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { presetStart } from '../views/gift_history/range-presets';
import { GiftDetailsProvider } from './gift-details-provider';

let history: GiftDetailsProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
/**
 * Months count from zero in the Date constructor, so the range runs from 1 March 2026 to 9 March
 * 2026 at 15:30.
 */
const from = new Date(2026, 2, 1);
const to = new Date(2026, 2, 9, 15, 30);
/**
 * The rows sit under a second `data`, where the holder looks for them. Called without names, it
 * gives a successful answer with an empty list.
 */
const gifts = (...names: string[]) =>
  new ResponseModel({
    success: true,
    data: {
      data: names.map((name, id) => ({
        decoration: { id, name, image_path: '', quantity: 3, currency_count: 100 },
      })),
    },
  });

beforeEach(() => {
  installPlatform(fakePlatform());
  vi.spyOn(AppHelper, 'getUserId').mockReturnValue('1001');
  history = new GiftDetailsProvider(to);
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(gifts('Rose'));
});
afterEach(() => vi.restoreAllMocks());

describe('GiftDetailsProvider', () => {
  it('starts both ranges on the first of the month and ends them at its creation', () => {
    expect([history.sentFrom, history.sentTo, history.receivedFrom]).toEqual([from, to, from]);
  });

  it('asks once for a non-empty list, again for an empty one, and always when forced', async () => {
    await history.getGiftDetails('sent', from, to);
    await history.getGiftDetails('sent', from, to);
    // The second identical call finds one held row and returns before any request. The 15:30 of
    // `to` does not reach the address, which carries days only.
    expect(apiCall.mock.calls.map((call) => call[1])).toEqual([
      'http://127.0.0.1:8080/v1/users/1001/decorations?collection=sent&type=gift&from_date=2026-03-01&to_date=2026-03-09',
    ]);
    expect(history.getGiftList('sent', from, to).map((gift) => gift.name)).toEqual(['Rose']);
    expect(history.getGiftList('received', from, to)).toEqual([]);

    // An empty list does not count as held, so both received calls ask: 1 sent + 2 received + 1
    // forced = 4.
    apiCall.mockResolvedValue(gifts());
    await history.getGiftDetails('received', from, to);
    await history.getGiftDetails('received', from, to);
    await history.getGiftDetails('sent', from, to, true);
    expect(apiCall).toHaveBeenCalledTimes(4);
  });

  it('leaves out an unreadable row, ends the load, and a forced reload asks again', async () => {
    const answer = gifts('Rose', 'Comet');
    const rows = (answer.data as { data: object[] }).data;
    // The middle row has a number where the decoration object belongs; its neighbours must survive
    // in their order.
    apiCall.mockResolvedValue(
      new ResponseModel({ success: true, data: { data: [rows[0], { decoration: 7 }, rows[1]] } }),
    );
    await history.getGiftDetails('sent', from, to);
    expect(history.getGiftList('sent', from, to).map((gift) => gift.name)).toEqual(['Rose', 'Comet']);
    expect(history.getIsLoading('sent', from, to)).toBe(false);
    await history.getGiftDetails('sent', from, to, true);
    expect(apiCall).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the same key loads, and keeps the list when a request fails', async () => {
    await history.getGiftDetails('sent', from, to);
    apiCall.mockResolvedValue(new ResponseModel({ success: false, message: 'down' }));
    // Not awaited, because the loading mark is set before the holder first waits and must be seen
    // while the request runs. The next forced call stops at that mark, so only the first load and
    // this one are counted.
    const first = history.getGiftDetails('sent', from, to, true);
    expect(history.getIsLoading('sent', from, to)).toBe(true);
    await history.getGiftDetails('sent', from, to, true);
    await first;
    expect(apiCall).toHaveBeenCalledTimes(2);
    expect(history.getIsLoading('sent', from, to)).toBe(false);
    expect(history.getGiftList('sent', from, to)).toHaveLength(1);
  });
});

describe('the range presets', () => {
  // Preset 1 in January must cross into the previous year. From March, preset 2 reaches back three
  // months to December; from July, preset 3 reaches back six to January, and preset 0 stays in the
  // month.
  it.each([
    [1, new Date(2026, 0, 20), new Date(2025, 11, 1)],
    [2, new Date(2026, 2, 20), new Date(2025, 11, 1)],
    [3, new Date(2026, 6, 4), new Date(2026, 0, 1)],
    [0, new Date(2026, 6, 4), new Date(2026, 6, 1)],
  ])('preset %i on %s starts on %s', (preset, now, start) => {
    expect(presetStart(preset, now)).toEqual(start);
  });
});

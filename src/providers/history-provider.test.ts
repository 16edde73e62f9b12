/*
 * Tests the balance history holder: the address asked per kind, the guard against double loads,
 * what each sort of answer does to the held list, and the default period. A signed-in user with id
 * 1001 is attached through the navigator key, and that id appears in the expected addresses. The
 * API spy passes every request to a replaceable `answer` function, which lets a test hold a reply
 * back or change it between loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { dayText } from '../core/utils/day-text';
import { HistoryProvider } from './history-provider';

let auth: AuthProvider;
let answer: (url: string) => Promise<ResponseModel>;

beforeEach(() => {
  auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson({ id: 1001 }));
  navigatorKey.attach(new NavigatorState(pageRoute('GoldDetailsScreen', null)), new HolderRegistry([auth]));
  answer = async () => new ResponseModel({ success: true, data: { data: [] } });
  // The arrow looks `answer` up at call time, so a test can assign a new reply halfway through
  // without setting the spy again.
  vi.spyOn(APIService, 'apiCall').mockImplementation((_type, url) => answer(url));
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Cuts off everything before `/v1`, so the expected addresses do not depend on the host.
 */
const asked = () => vi.mocked(APIService.apiCall).mock.calls.map(([, url]) => url.replace(/^.*\/v1/, '/v1'));

describe('HistoryProvider', () => {
  // Charging shares the diamonds currency and differs by the extra `type=charging`, so its key
  // word alone would not give the right query.
  it.each([
    ['diamonds', '/v1/users/1001/history?currency_type=diamonds&from_date=2025-03-01&to_date=2025-03-18'],
    ['golds', '/v1/users/1001/history?currency_type=golds&from_date=2025-03-01&to_date=2025-03-18'],
    [
      'charging',
      '/v1/users/1001/history?currency_type=diamonds&type=charging&from_date=2025-03-01&to_date=2025-03-18',
    ],
  ])('asks the %s history with its kind before the dates', async (keyWord, address) => {
    await new HistoryProvider().getHistory(keyWord, '2025-03-01', '2025-03-18');
    expect(asked()).toEqual([address]);
  });

  it('sends nothing for a period whose load runs, and keeps each period under its own key', async () => {
    // A placeholder until the request is made: building the promise swaps in the function that
    // resolves it. The first load runs up to its request without pausing, so the real one is in
    // place before `release()` is called.
    let release = () => {};
    answer = () =>
      new Promise((resolve) => {
        release = () =>
          resolve(
            new ResponseModel({
              success: true,
              data: { data: [{ title: 'Recharge', up: false, currency_count: 50 }] },
            }),
          );
      });
    const history = new HistoryProvider();
    const first = history.getHistory('golds', '2025-03-01', '2025-03-18');
    // The key is already marked as loading, so this call ends before reaching the API, which is
    // why one address is recorded below.
    void history.getHistory('golds', '2025-03-01', '2025-03-18');
    expect(history.loadingHistories('golds-2025-03-01-2025-03-18')).toBe(true);
    release();
    await first;
    expect(asked()).toHaveLength(1);
    expect(history.histories('golds-2025-03-01-2025-03-18')?.map((row) => [row.title, row.up])).toEqual([
      ['Recharge', false],
    ]);
    expect(history.loadingHistories('golds-2025-03-01-2025-03-18')).toBe(false);
  });

  it('gives an empty period for an answer without data, and keeps the held list on a refusal', async () => {
    const history = new HistoryProvider();
    answer = async () => new ResponseModel({ success: true, data: { data: [{ title: 'Gift' }] } });
    await history.getHistory('diamonds', '2025-03-01', '2025-03-18');
    // A refusal skips the step that stores rows, so the single Gift row from the first load
    // remains.
    answer = async () => new ResponseModel({ success: false });
    await history.getHistory('diamonds', '2025-03-01', '2025-03-18');
    expect(history.histories('diamonds-2025-03-01-2025-03-18')).toHaveLength(1);
    // A success whose `data` is null does count as an answer, and replaces the held row with an
    // empty list. Only a refusal keeps the old one.
    answer = async () => new ResponseModel({ success: true, data: { data: null } });
    await history.getHistory('diamonds', '2025-03-01', '2025-03-18');
    expect(history.histories('diamonds-2025-03-01-2025-03-18')).toEqual([]);
  });

  it('defaults a kind to the current month and keeps a chosen period', () => {
    const history = new HistoryProvider();
    const now = new Date(2025, 2, 18, 15, 30);
    // The start is compared as a day because it is a newly built midnight, while the end is the
    // given `now` itself, time included.
    expect([dayText(history.getStartDate('golds', now)), history.getEndDate('golds', now)]).toEqual([
      '2025-03-01',
      now,
    ]);
    // Once a period is chosen, the `now` passed below no longer matters: March gives way to 1 to
    // 28 February.
    history.updateDateRange('golds', new Date(2025, 1, 1), new Date(2025, 1, 28));
    expect([dayText(history.getStartDate('golds', now)), dayText(history.getEndDate('golds', now))]).toEqual([
      '2025-02-01',
      '2025-02-28',
    ]);
  });
});

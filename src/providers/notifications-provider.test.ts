/*
 * Checks how the notices holder pages, refreshes and zeroes its counters, with the static API call
 * spied on. A load takes the next answer queued on the spy, so answers have to be queued in the
 * order the loads reach the API. The addresses asked are read back from the spy's recorded calls,
 * the outcome from the holder's own lists. A new holder before each test keeps paging state from
 * carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { NotificationType } from '../core/enums/notification-type';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { NotificationStatsModel } from '../models/notification-stats-model';
import { NotificationsProvider } from './notifications-provider';

let notices: NotificationsProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;

/**
 * An accepted page: page(1, 3, 1) carries notice 1 and a meta that leaves pages 2 and 3 still to
 * ask.
 */
const page = (current: number, last: number, ...ids: number[]) =>
  new ResponseModel({
    success: true,
    data: {
      data: ids.map((id) => ({ id, description: `n${id}` })),
      meta: { current_page: current, last_page: last },
    },
  });
const asked = () => apiCall.mock.calls.map(([, url]) => url.replace(EndPoints.baseUrlV2, ''));
const held = (type: NotificationType) => (notices.lists.get(type) ?? []).map((notice) => notice.id);

beforeEach(() => {
  // Nothing is mocked here yet: a call without a queued answer would run the real method, so queue
  // one for every load expected to send.
  apiCall = vi.spyOn(APIService, 'apiCall');
  notices = new NotificationsProvider();
});
afterEach(() => vi.restoreAllMocks());

describe('NotificationsProvider paging', () => {
  it('asks page 2 and 3 at the end of the list and nothing after the last page', async () => {
    apiCall
      .mockResolvedValueOnce(page(1, 3, 1))
      .mockResolvedValueOnce(page(2, 3, 2))
      .mockResolvedValueOnce(page(3, 3, 3));
    await notices.getNotifications(NotificationType.system, { refresh: true });
    await notices.getNotifications(NotificationType.system);
    await notices.getNotifications(NotificationType.system);
    // The held meta now says page 3 of 3, so this load returns before it reaches the API.
    await notices.getNotifications(NotificationType.system);
    expect(asked()).toEqual([
      '/notifications?type=system&page=1',
      '/notifications?type=system&page=2',
      '/notifications?type=system&page=3',
    ]);
    expect(held(NotificationType.system)).toEqual([1, 2, 3]);
  });

  it('keeps the held notices until a refreshed page 1 replaces them, and a failed page changes nothing', async () => {
    apiCall.mockResolvedValueOnce(page(1, 2, 1, 2));
    await notices.getNotifications(NotificationType.reward, { refresh: true });
    // An answer without `success` counts as refused, so neither the list nor the meta is touched.
    apiCall.mockResolvedValueOnce(new ResponseModel({ message: 'down' }));
    await notices.getNotifications(NotificationType.reward);
    expect(held(NotificationType.reward)).toEqual([1, 2]);
    let answer: (value: ResponseModel) => void = () => undefined;
    // The promise runs its function at once, so `answer` is the real resolver before the refresh
    // starts.
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const refreshing = notices.getNotifications(NotificationType.reward, { refresh: true });
    // A second load of the same kind while one runs asks nothing; another kind loads beside it.
    await notices.getNotifications(NotificationType.reward, { refresh: true });
    apiCall.mockResolvedValueOnce(page(1, 1, 9));
    await notices.getNotifications(NotificationType.action);
    // The refresh has been sent but not answered, and the old list is replaced only on arrival.
    expect(held(NotificationType.reward)).toEqual([1, 2]);
    answer(page(1, 1, 7));
    await refreshing;
    expect(held(NotificationType.reward)).toEqual([7]);
    expect(held(NotificationType.action)).toEqual([9]);
    expect(notices.loading.size).toBe(0);
  });

  it('zeroes only the named counter', () => {
    notices.reset(
      NotificationStatsModel.fromJson({ all: 6, formatted: { system: 1, reward: 2, action: 3 } }),
    );
    notices.zeroCounter('reward');
    // The total follows the counters: 1 + 2 + 3 = 6 before, 1 + 0 + 3 = 4 after.
    expect(notices.notificationStats).toMatchObject({ system: 1, reward: 0, action: 3, all: 4 });
    notices.reset(null);
    notices.zeroCounter('system');
    expect(notices.notificationStats).toBeNull();
  });
});

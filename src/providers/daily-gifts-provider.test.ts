import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import * as logger from '../core/utils/logger';
import { ResponseModel } from '../models/response-model';
import { fakePlatform, installPlatform } from '../platform';
import { DailyGiftsProvider } from './daily-gifts-provider';

// The panel's code cannot be fetched, as in a tab left open across a deploy.
vi.mock('../views/daily_gifts/daily-gifts-screen', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

let nav: NavigatorState;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  navigatorKey.attach(nav, new HolderRegistry([]));
  vi.spyOn(APIService, 'apiCall').mockResolvedValue(
    new ResponseModel({ success: true, data: { data: { gifts: [], active_days: 2, can_get_gift: true } } }),
  );
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

it('completes and reports the failure when the gift panel cannot be loaded, so the start-up goes on', async () => {
  const log = vi.spyOn(logger.logger, 'warn').mockImplementation(() => {});
  const gifts = new DailyGiftsProvider();
  await expect(gifts.getDailyGifts({ showPop: true })).resolves.toBeUndefined();
  expect(gifts.canGetGift).toBe(true);
  expect(nav.routes).toHaveLength(1);
  expect(log).toHaveBeenCalledWith(
    'DailyGiftsProvider.getDailyGifts',
    'the daily-gift panel did not load',
    expect.any(Error),
  );
});

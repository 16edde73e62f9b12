/*
 * Checks when a private background request is refused, what it sends when accepted, and how it
 * leaves the screen. Setup stubs the API call, attaches a two-screen navigator with the holders
 * the provider looks up, then loads pricing so a default option is chosen. The tests vary the
 * diamond balance, picture and option, and read the outcome from collected toasts, recorded upload
 * calls and remaining routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { PrivateThemeProvider } from './private-theme-provider';
import { RoomManagementProvider } from './room-management-provider';
import { RoomSettingsProvider } from './room-settings-provider';

let holder: PrivateThemeProvider;
let auth: AuthProvider;
let nav: NavigatorState;
let apiCall: MockInstance<typeof APIService.apiCall>;
let toasts: string[];

const answer = (data: unknown, message = '') => new ResponseModel({ success: true, message, data });
const withDiamonds = (diamond: number) => {
  auth.userModel = UserModel.fromJson({ id: 15, uid: '15', name: 'Me', wallet: { diamond } });
};

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  auth = new AuthProvider();
  holder = new PrivateThemeProvider();
  // Two routes are stacked so that a pop after a successful request has something to uncover.
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  void nav.push(pageRoute('PrivateThemeScreen', null));
  navigatorKey.attach(
    nav,
    new HolderRegistry([auth, holder, new RoomSettingsProvider(), new RoomManagementProvider()]),
  );
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  // Answers are chosen by URL suffix; any other address, such as the theme list asked for during
  // the pricing load, gets a successful empty object.
  apiCall = vi.spyOn(APIService, 'apiCall').mockImplementation(async (_type, url) =>
    url.endsWith('/pricing')
      ? answer({
          data: [
            { days: 7, price: 100, text: '7 days' },
            { days: 30, price: 300, text: '30 days' },
          ],
        })
      : url.endsWith('/room-background-requests')
        ? answer({ data: [] }, 'Request sent')
        : answer({}),
  );
  // Leaves the last option selected, 30 days at 300, which the balances in the tests are measured
  // against.
  await holder.getPricing();
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Setup already made calls through the same spy, so filtering by type keeps the pricing load out
 * of the count.
 */
const requests = () => apiCall.mock.calls.filter(([type]) => type === APICallType.postImage);

describe('requestPrivateTheme', () => {
  // The first two rows have 500 diamonds, so the picture alone causes the refusal; the third has a
  // picture but 299 diamonds against a price of 300.
  it.each([
    { name: 'no picture', path: null, diamonds: 500, toast: 'Please fill in all required fields' },
    { name: 'a blank picture path', path: '  ', diamonds: 500, toast: 'Please fill in all required fields' },
    {
      name: 'a balance below the price',
      path: '/bg.jpg',
      diamonds: 299,
      toast: 'Make sure you have enough coins',
    },
  ])('refuses $name without a call', async ({ path, diamonds, toast }) => {
    withDiamonds(diamonds);
    holder.selectedImagePath = path;
    await holder.requestPrivateTheme();
    expect(toasts).toEqual([toast]);
    expect(requests()).toEqual([]);
  });

  it('refuses a request without an option', async () => {
    withDiamonds(500);
    // Undoes the default that the pricing load selected.
    holder.selectedPrice = null;
    holder.selectedImagePath = '/bg.jpg';
    await holder.requestPrivateTheme();
    expect(toasts).toEqual(['Please fill in all required fields']);
  });

  it('sends the picture and the last option with an equal balance, once, and closes the screen', async () => {
    withDiamonds(300);
    holder.selectedImagePath = '/bg.jpg';
    // Deliberately not awaited: the first call runs up to its API call and sets the loading flag,
    // so the second one finds the flag set and returns.
    const first = holder.requestPrivateTheme();
    await holder.requestPrivateTheme();
    await first;
    // Comparing entries rather than objects also pins the order of the body fields.
    expect(requests().map(([, , options]) => Object.entries(options?.apiBody ?? {}))).toEqual([
      [
        ['image_path', '/bg.jpg'],
        ['days', 30],
      ],
    ]);
    expect(toasts).toEqual(['Request sent']);
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomScreen']);
  });
});

/*
 * Exercises StoreProvider's tab loading, selection and buying with the REST client stubbed. Each
 * request goes to the current `answer`, which a test may swap between steps, and `asked` turns the
 * recorded calls into short "method path" strings to compare. Every test starts with a signed-in
 * user on a freshly attached navigator and builds its own StoreProvider, so held lists don't carry
 * over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { DecorationModel } from '../models/decoration-model';
import { ResponseModel } from '../models/response-model';
import { UserModel } from '../models/user-model';
import { AuthProvider } from './auth-provider';
import { reloadOwnProfile } from './reload-own-profile';
import { StoreProvider } from './store-provider';

vi.mock('./reload-own-profile', () => ({ reloadOwnProfile: vi.fn(async () => {}) }));

/**
 * The spy looks this variable up on each call, so assigning a new function changes the next
 * request's answer without installing the spy again.
 */
let answer: (url: string) => Promise<ResponseModel>;

beforeEach(() => {
  const auth = new AuthProvider();
  auth.setUserModelByModel(UserModel.fromJson({ id: 1001 }));
  navigatorKey.attach(new NavigatorState(pageRoute('StoreScreen', null)), new HolderRegistry([auth]));
  answer = async () => new ResponseModel({ success: true, data: { data: [{ id: 7, name: 'Halo' }] } });
  vi.spyOn(APIService, 'apiCall').mockImplementation((_type, url) => answer(url));
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
  // The module mock outlives a single test, so its calls are cleared here to keep the reload
  // counts of the buying cases apart.
  vi.mocked(reloadOwnProfile).mockClear();
});

/**
 * The pattern is greedy and cuts everything before the last "/v1", which keeps the expected
 * strings independent of the configured host.
 */
const asked = () =>
  vi.mocked(APIService.apiCall).mock.calls.map(([type, url]) => `${type} ${url.replace(/^.*\/v1/, '/v1')}`);
/**
 * `fields` is spread last, so a case can add to or override the defaults.
 */
const item = (fields: object) => DecorationModel.fromJson({ id: 42, currency_count: 900, ...fields });

describe('StoreProvider tabs', () => {
  // Tab 4 is the one without a decoration type, so it takes the special ids' address instead of
  // the `type=` one.
  it.each([
    [0, 'get /v1/decorations?collection=in_store&type=effect'],
    [3, 'get /v1/decorations?collection=in_store&type=chat_box'],
    [4, 'get /v1/special-uids?type=user'],
    [8, 'get /v1/decorations?collection=in_store&type=room_background_home'],
  ])('tab %i asks %s', async (tab, request) => {
    const store = new StoreProvider();
    store.changeCurrentTabIndex(tab);
    // The tab change doesn't hand back its request's promise. Polling the flag is sound because it
    // turns true before `changeCurrentTabIndex` returns, so the wait can't pass before loading has
    // begun.
    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    expect(asked()).toEqual([request]);
    expect(store.currentItems.map((held) => held.name)).toEqual(['Halo']);
  });

  it('asks a held tab no more, an empty one again, and every tab again after reset', async () => {
    const store = new StoreProvider();
    await store.getStoreItems();
    // Tab 0 already holds one item, so this tap sends nothing.
    store.changeCurrentTabIndex(0);
    answer = async () => new ResponseModel({ success: true, data: { data: [] } });
    store.changeCurrentTabIndex(1);
    // The guard looks at held items and not at the loading flag, so this call sends a second frame
    // request although the one from the tap hasn't been answered yet.
    await store.getStoreItems();
    expect(asked()).toEqual([
      'get /v1/decorations?collection=in_store&type=effect',
      'get /v1/decorations?collection=in_store&type=frame',
      'get /v1/decorations?collection=in_store&type=frame',
    ]);
    // Clearing the held lists makes tab 0 count as empty again, which brings the total from three
    // requests to four.
    store.reset();
    store.changeCurrentTabIndex(0);
    await vi.waitFor(() => expect(asked()).toHaveLength(4));
  });

  it('clears the selection on any tab tap, the shown tab included', () => {
    const store = new StoreProvider();
    store.selectItem(item({}));
    // Index 0 is already the shown tab. The selection is cleared regardless, because the tab
    // change doesn't compare the old index with the new one.
    store.changeCurrentTabIndex(0);
    expect(store.selectedItem).toBeNull();
  });

  it('keeps no items from a refused or unreadable answer', async () => {
    const store = new StoreProvider();
    answer = async () => new ResponseModel({ success: false });
    await store.getStoreItems();
    // The refused answer above never reaches the list parser, while this one does and fails on an
    // id that is text. Nothing is held after the first, so the second request really goes out.
    answer = async () => new ResponseModel({ success: true, data: { data: [{ id: 'seven' }] } });
    await store.getStoreItems();
    expect(store.currentItems).toEqual([]);
    expect(store.isLoading).toBe(false);
  });
});

describe('StoreProvider buying', () => {
  // The shown tab picks the purchase address, not the item: only on tab 4 is the buy call told
  // that it deals with a special id.
  it.each([
    [1, {}, 'post /v1/decorations/42?quantity=1'],
    [4, { uid: '777777' }, 'post /v1/special-uids?type=user/42'],
  ])('on tab %i posts its address and reads the own profile again', async (tab, fields, request) => {
    const store = new StoreProvider();
    store.changeCurrentTabIndex(tab);
    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    // Opening the tab has already recorded a list request. Clearing drops the recorded calls but
    // keeps the stub, so `asked` then holds the purchase alone.
    vi.mocked(APIService.apiCall).mockClear();
    answer = async () => new ResponseModel({ success: true, message: 'Bought.' });
    // The item must be selected after the tab change, which would otherwise reset the selection to
    // null and turn the purchase into a no-op.
    store.selectItem(item(fields));
    await store.storeDecoration();
    expect(asked()).toEqual([request]);
    expect(AppHelper.showToast).toHaveBeenCalledWith('Bought.');
    expect(reloadOwnProfile).toHaveBeenCalledTimes(1);
    expect(store.selectedItem?.id).toBe(42);
  });

  it('sends one request for a double tap, and buys again once it ended', async () => {
    const store = new StoreProvider();
    let release = () => {};
    // Keeps the purchase pending until `release` is called. The real `release` is assigned while
    // the first `storeDecoration` call runs up to its await, so it is in place before the second
    // tap.
    answer = () => new Promise((resolve) => (release = () => resolve(new ResponseModel({ success: true }))));
    store.selectItem(item({}));
    const first = store.storeDecoration();
    // Returns at the `buying` guard, before any request.
    void store.storeDecoration();
    expect(store.isBuying).toBe(true);
    release();
    // Waiting for the first purchase lets its `finally` clear the flag; without this the later
    // purchase would be refused too.
    await first;
    expect(asked()).toEqual(['post /v1/decorations/42?quantity=1']);
    answer = async () => new ResponseModel({ success: true });
    await store.storeDecoration();
    expect(asked()).toHaveLength(2);
  });

  it('leaves the balance alone when the server refuses, and buys nothing without a selection', async () => {
    const store = new StoreProvider();
    // With nothing selected the method returns before it sends a request or sets the flag.
    await store.storeDecoration();
    expect(asked()).toEqual([]);
    answer = async () => new ResponseModel({ success: false });
    store.selectItem(item({}));
    await store.storeDecoration();
    expect(reloadOwnProfile).not.toHaveBeenCalled();
    expect(AppHelper.showToast).not.toHaveBeenCalled();
    // A refusal skips both the toast and the reload, but the flag is cleared in `finally`, so the
    // user can try again.
    expect(store.isBuying).toBe(false);
  });
});

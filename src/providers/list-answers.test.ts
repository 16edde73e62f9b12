/*
 * Runs the explorer and search holders against a local dev server over real HTTP, then checks what
 * they hold and which requests the server logged. `beforeAll` has to stub the hosts before it
 * imports the client modules, so the classes are loaded dynamically and reached through `client`.
 * A test may first register a canned answer with `respond`, then calls a load and compares the
 * holder's state with the server's data or log. The API service and the toast are shared by all
 * tests here, while holders are created new inside each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevRoom } from '../../devserver/seeds/home';
import { demoUsers } from '../../devserver/seeds/users';
import {
  nestedErrorMessage,
  pageWithoutMeta,
  pageWithUnreadableItem,
} from '../../devserver/testing/canned-faults';
import { testDevserver } from '../../devserver/testing/test-devserver';
import type { ExplorerHomeProvider as Home } from './explorer-home-provider';

// Vitest hoists this call above the imports, so the modules loaded later in `beforeAll` also get
// these stubs. Ending the session then does nothing during a test.
vi.mock('../core/helper/api/session-end', () => ({
  SessionEnd: { signOut: async () => {}, update: () => {} },
}));

const server = testDevserver({ resetEachTest: true });
// The bases are read from the settings when the client first loads, so the server starts first.
let client: {
  /**
   * `typeof import(...)` exists only for the type checker and is erased at run time, so naming the
   * modules here does not load them before the hosts are stubbed.
   */
  APIService: typeof import('../core/helper/api/api-service').APIService;
  platformToast: typeof import('../core/shared/toast/platform-toast').platformToast;
  ExplorerHomeProvider: typeof import('./explorer-home-provider').ExplorerHomeProvider;
  SearchProvider: typeof import('./search-provider').SearchProvider;
};

beforeAll(async () => {
  vi.stubEnv('VITE_API_HOST', server().apiUrl);
  vi.stubEnv('VITE_REALTIME_HOST', server().realtimeUrl);
  const { myBox } = await import('../core/helper/my-box');
  const { createFakeBoxPort } = await import('../platform/box/fake');
  const { initTranslations } = await import('../translations/i18n');
  const { fakePlatform, installPlatform } = await import('../platform');
  const { webHttp } = await import('../platform/http/web');
  // Real requests to the stand-in, fakes for everything else.
  installPlatform({ ...fakePlatform(), http: webHttp });
  client = {
    APIService: (await import('../core/helper/api/api-service')).APIService,
    platformToast: (await import('../core/shared/toast/platform-toast')).platformToast,
    ExplorerHomeProvider: (await import('./explorer-home-provider')).ExplorerHomeProvider,
    SearchProvider: (await import('./search-provider')).SearchProvider,
  };
  await myBox.open(createFakeBoxPort());
  // The stored id and the token set in `beforeEach` belong to the same demo user; change them
  // together.
  await myBox.put('userUidKey', String(demoUsers.amal.id));
  await initTranslations('en');
});

beforeEach(() => {
  // Each test is a fresh run of the app against a fresh stand-in.
  client.APIService.calls.clear();
  // The module is imported once, so its static collections outlive a test. Entries left behind by
  // one test would otherwise be seen by the next.
  client.APIService.succeeded.clear();
  client.APIService.token = demoUsers.amal.token;
});

/**
 * A function rather than a constant, so the rooms are read from the server as it stands at the
 * time of the call.
 */
const rooms = (): DevRoom[] => server().db().home.rooms;
/** Pages asked for on /v1/rooms, in order, as "collection page" or "country id". */
function roomRequests(): string[] {
  return server()
    .log.requests.filter((request) => request.path === '/v1/rooms')
    .map((request) => {
      // `collection=trending&page=2` becomes "trending 2"; a request without `collection` but with
      // `country_id=2` becomes "country 2".
      const query = new Map(request.query);
      return query.has('collection')
        ? `${query.get('collection')} ${query.get('page')}`
        : `country ${query.get('country_id')}`;
    });
}

describe('an answer counts as loaded only once its holder could read it', () => {
  const cases: Array<{
    name: string;
    /**
     * Built inside the test, because the table is evaluated while tests are being collected,
     * before the server can be asked for its seeds.
     */
    canned: () => Parameters<ReturnType<typeof server>['respond']>[0];
    load: (home: Home) => Promise<void>;
    held: (home: Home) => number;
    loading: (home: Home) => boolean;
  }> = [
    {
      name: 'a trending page whose only room is unreadable',
      canned: () => pageWithUnreadableItem({ path: '/v1/rooms' }, [rooms()[0]], 0),
      load: (home) => home.getRooms('trending', 1),
      held: (home) => home.trendingRooms.data.length,
      loading: (home) => home.isTrendingLoading,
    },
    {
      name: 'a country page with one mistyped room',
      // Three rooms are sent and one is mistyped, yet the test expects none to be held: a page is
      // taken whole or not at all.
      canned: () => pageWithUnreadableItem({ path: '/v1/rooms' }, rooms().slice(0, 3), 1),
      load: (home) => home.getExplorerRooms(2),
      // Country 2 is filed under the key "c2"; with no entry for it the count falls back to 0.
      held: (home) => home.countryRooms.get('c2')?.data.length ?? 0,
      loading: (home) => home.isCountryRoomsLoading,
    },
    {
      name: 'a gift-sender page with one mistyped count',
      canned: () =>
        pageWithUnreadableItem({ path: '/v1/gift-senders' }, server().db().home.giftSenders, 2, {
          key: 'quantity',
        }),
      load: (home) => home.getGiftSenders(),
      held: (home) => home.giftSenders.length,
      // This case has no loading flag to read, so a constant satisfies the shared check.
      loading: () => false,
    },
  ];

  it.each(cases)('$name is asked again on the next load, and a read one is not', async (c) => {
    const home = new client.ExplorerHomeProvider();
    // The canned answer has to serve one request only: the second load below relies on getting the
    // server's own readable data.
    server().respond(c.canned());
    await c.load(home);
    expect([c.held(home), c.loading(home)]).toEqual([0, false]);
    // Counted after the failed load. The second load must add exactly one request, and the third
    // none, because the answer was read by then.
    const asked = server().log.requests.length;

    await c.load(home);
    expect(server().log.requests.length).toBe(asked + 1);
    expect(c.held(home)).toBeGreaterThan(0);
    await c.load(home);
    expect(server().log.requests.length).toBe(asked + 1);
  });
});

describe('paging', () => {
  // In the first case the answer to page 2 lacks meta; the held page must still become 2, or the
  // next call would ask for page 2 again instead of 3. In the second case page 1 counts as the
  // last, so neither further call sends a request.
  it.each([
    ['a later page without meta moves the held page on', 2, ['trending 1', 'trending 2', 'trending 3'], 2],
    ['page 1 without meta counts as the only page', 1, ['trending 1'], 1],
  ])('%s', async (_case, cannedPage, asked, currentPage) => {
    const home = new client.ExplorerHomeProvider();
    if (cannedPage === 1) server().respond(pageWithoutMeta({ path: '/v1/rooms' }, rooms().slice(0, 10)));
    await home.getRooms('trending', 1);
    // Registered only after page 1 has arrived, since both pages use the same path and page 1
    // would otherwise take this answer.
    if (cannedPage === 2) server().respond(pageWithoutMeta({ path: '/v1/rooms' }, rooms().slice(10, 20)));
    for (let more = 0; more < 2; more++) {
      home.getMoreTrendingRooms();
      // `getMoreTrendingRooms` is not awaited, so the flag marks its end. When no further page
      // exists the flag is already false and the wait passes at once.
      await vi.waitFor(() => expect(home.isTrendingLoading).toBe(false));
      if (more === 0) expect(home.trendingRooms.meta.currentPage).toBe(currentPage);
    }
    expect(roomRequests()).toEqual(asked);
  });

  it.each([
    [
      // 25 rooms over three pages; each page boundary repeats the room whose count fell.
      'trending pages whose counts drift between pages',
      async (home: Home) => {
        for (const page of [1, 2, 3]) await home.getRooms('trending', page);
        return home.trendingRooms.data;
      },
      24,
    ],
    [
      'a following page that repeats a room of the first',
      async (home: Home) => {
        await home.getRooms('following', 1, { userId: demoUsers.amal.id });
        // The canned page needs the room in the server's JSON form, so it is looked up by the uid
        // of the held model. The repeat must add nothing, while `rooms()[0]` adds one room.
        const repeat = rooms().find((room) => room.uid === home.followingRooms.data[0].uid);
        server().respond({
          method: 'GET',
          path: '/v1/rooms',
          status: 200,
          body: JSON.stringify({ data: [repeat, rooms()[0]], meta: { current_page: 2, last_page: 2 } }),
        });
        await home.getRooms('following', 2, { userId: demoUsers.amal.id });
        return home.followingRooms.data;
      },
      11,
    ],
  ])('appending holds each room once: %s', async (_case, load, count) => {
    const uids = (await load(new client.ExplorerHomeProvider())).map((room) => room.uid);
    // Equal sizes prove that no uid occurs twice; the exact count also catches a room that was
    // wrongly dropped.
    expect(new Set(uids).size).toBe(uids.length);
    expect(uids.length).toBe(count);
  });
});

describe('search', () => {
  it.each([
    ['an id nobody has', () => undefined, []],
    [
      'a refusal whose reason is nested',
      () => server().respond(nestedErrorMessage({ path: '/v1/search' }, 422, 'The search text is invalid.')),
      ['The search text is invalid.'],
    ],
  ])('after finding a user, %s shows no result and keeps the history', async (_case, prepare, toasts) => {
    const search = new client.SearchProvider();
    // The first search must find someone, so that the empty lists checked later show a cleared
    // result and not the initial state.
    search.searchController.text = '100002';
    await search.homeSearch();
    expect(search.searchUsers.map((user) => user.name)).toEqual(['Badr']);

    prepare();
    const shown: string[] = [];
    // Notifications without a current toast are skipped. The listener is added after the first
    // search, so only toasts of the second are collected, and it is kept in a constant so the same
    // function can be removed.
    const watch = () => client.platformToast.current && shown.push(client.platformToast.current.text);
    client.platformToast.addListener(watch);
    search.searchController.text = '999999';
    await search.homeSearch();
    client.platformToast.removeListener(watch);
    expect([search.searchUsers, search.searchRooms]).toEqual([[], []]);
    // Only the last two entries are compared, so older history does not matter. The text of a
    // search without a result is kept as well.
    expect(search.searchHistory.slice(-2)).toEqual(['100002', '999999']);
    expect(shown).toEqual(toasts);
  });
});

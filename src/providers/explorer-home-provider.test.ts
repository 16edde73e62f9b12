import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { createFakeBoxPort } from '../platform/box/fake';
import { ExplorerHomeProvider } from './explorer-home-provider';

type Answer = { status: number; body?: unknown };

/**
 * Stands in for the REST client: answers from `server.answer` and keeps the client's records of
 * asked and accepted addresses.
 */
const server = vi.hoisted(() => ({
  answer: (() => ({ status: 500 })) as (path: string) => Answer | Promise<Answer>,
  asked: [] as string[],
}));

// The mock is hoisted above the imports, which is why `server` comes from `vi.hoisted` and
// `ResponseModel` is imported inside the factory.
vi.mock('../core/helper/api/api-service', async () => {
  const { ResponseModel } = await import('../models/response-model');
  class APIService {
    static readonly calls = new Map<string, true>();
    static readonly succeeded = new Set<string>();
    static checkSucceeded(url: string) {
      return APIService.succeeded.has(url);
    }
    /**
     * `apiCall` does not mark success itself. An address counts as loaded only when the provider
     * accepts its answer, so a 200 with an unreadable body may be asked again.
     */
    static acceptAnswer(url: string) {
      APIService.succeeded.add(url);
    }
    static async apiCall(_type: unknown, url: string) {
      APIService.calls.set(url, true);
      // Cuts off everything before `/v1`, so tests can compare plain paths without the server's
      // host.
      const path = url.replace(/^.*?\/v1/, '/v1');
      server.asked.push(path);
      const { status, body } = await server.answer(path);
      if (status !== 200) return new ResponseModel();
      return new ResponseModel({ success: true, data: body });
    }
  }
  return { APIService };
});
vi.mock('../core/helper/app-helper', () => ({ AppHelper: { getUserId: () => '1001' } }));

const { APIService } = await import('../core/helper/api/api-service');

/**
 * The default owner 9 differs from the signed-in user 1001, so a room is the user's own only where
 * a test says so.
 */
function room(id: number, participants: number, ownerId = 9) {
  return { id, uid: `r${id}`, participants_count: participants, owner: { id: ownerId } };
}

function roomsPage(rooms: unknown[], current: number, last: number): Answer {
  return { status: 200, body: { data: rooms, meta: { current_page: current, last_page: last } } };
}

/** Answers by exact path; anything else fails. */
function serve(routes: Record<string, Answer>): void {
  server.answer = (path) => routes[path] ?? { status: 500 };
}

const trending = (page: number) => `/v1/rooms?collection=trending&page=${page}`;
const following = (page: number) => `/v1/rooms?collection=following&page=${page}`;

let home: ExplorerHomeProvider;

// Without clearing `succeeded`, a page loaded in one test would be skipped in the next; a fresh
// box likewise keeps stored banners from carrying over.
beforeEach(async () => {
  server.asked = [];
  server.answer = () => ({ status: 500 });
  APIService.calls.clear();
  APIService.succeeded.clear();
  await myBox.open(createFakeBoxPort());
  home = new ExplorerHomeProvider();
});

describe('room pages', () => {
  it('asks nothing more before the first page, then pages on and merges sorted by participants', async () => {
    home.getMoreTrendingRooms();
    expect(server.asked).toEqual([]);

    serve({
      [trending(1)]: roomsPage([room(1, 5), room(2, 3)], 1, 2),
      [trending(2)]: roomsPage([room(3, 9), room(4, 1)], 2, 2),
    });
    await home.getRooms('trending', 1);
    home.getMoreTrendingRooms();
    // `getMoreTrendingRooms` returns no promise, so the test waits on the flag. `getRooms` sets it
    // before its first await, so the wait cannot pass too early.
    await vi.waitFor(() => expect(home.isTrendingLoading).toBe(false));
    // Page 1 holds counts 5 and 3, page 2 adds 9 and 1; sorting the merged list gives 9, 5, 3, 1,
    // which are rooms 3, 1, 2, 4.
    expect(home.trendingRooms.data.map((r) => r.id)).toEqual([3, 1, 2, 4]);
    expect(home.trendingRooms.meta).toMatchObject({ currentPage: 2, lastPage: 2 });

    home.getMoreTrendingRooms();
    expect(server.asked).toEqual([trending(1), trending(2)]);
  });

  // Four calls give three requests: the first fails, the second loads, the third is skipped as
  // already loaded, and `refresh` sends the fourth.
  it('asks a page that loaded once only when refreshed, and a failed page again', async () => {
    await home.getRooms('trending', 2);
    expect(home.isTrendingLoading).toBe(false);
    serve({ [trending(2)]: roomsPage([room(1, 1)], 2, 3) });
    await home.getRooms('trending', 2);
    await home.getRooms('trending', 2);
    await home.getRooms('trending', 2, { refresh: true });
    expect(server.asked).toEqual([trending(2), trending(2), trending(2)]);
  });

  it('sends one request for two calls while the first is loading, refresh or not', async () => {
    let release!: (answer: Answer) => void;
    // The request hangs until `release` is called. `release` is set while the first `getRooms` is
    // still running synchronously, so it exists by the time it is needed.
    server.answer = () => new Promise((resolve) => (release = resolve));
    const first = home.getRooms('following', 1, { userId: 1001 });
    await home.getRooms('following', 1, { userId: 1001, refresh: true });
    release(roomsPage([], 1, 1));
    await first;
    expect(server.asked).toHaveLength(1);
    expect(home.isFollowingLoading).toBe(false);
  });

  // Rooms 1 and 3 both belong to user 1001, and the later one wins. Page 2 has no room of theirs,
  // so room 3 stays.
  it('takes the last followed room the user owns as the own room, and keeps it when none matches', async () => {
    serve({
      [following(1)]: roomsPage([room(1, 1, 1001), room(2, 1), room(3, 1, 1001)], 1, 2),
      [following(2)]: roomsPage([room(4, 1)], 2, 2),
    });
    await home.getRooms('following', 1, { userId: 1001 });
    expect(home.myRoom?.id).toBe(3);
    await home.getRooms('following', 2, { userId: 1001 });
    expect(home.myRoom?.id).toBe(3);
    expect(home.followingRooms.data.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the held page when an answer is malformed', async () => {
    serve({ [trending(1)]: { status: 200, body: { data: [{ id: 'one' }] } } });
    await home.getRooms('trending', 1);
    expect(home.trendingRooms.data).toEqual([]);
    expect(home.isTrendingLoading).toBe(false);
  });
});

describe('following load-more', () => {
  /** A scrolling list at its end. */
  function list(): HTMLElement {
    // The farthest scroll is 1000 - 600 = 400, equal to `scrollTop`, so the load-more listener
    // does not return early. An `EventTarget` is enough to send it scroll events.
    return Object.assign(new EventTarget(), {
      scrollTop: 400,
      scrollHeight: 1000,
      clientHeight: 600,
    }) as never;
  }

  it('listens once however often it is asked, and stops listening when the list goes', async () => {
    serve({ [following(1)]: roomsPage([room(1, 1)], 1, 3) });
    await home.getRooms('following', 1, { userId: 1001 });
    // Spied only after page 1 has loaded, so the held paging stays at 1 of 3 and a scroll at the
    // end keeps asking for page 2.
    const getRooms = vi.spyOn(home, 'getRooms').mockResolvedValue();
    const controller = home.followingScrollController;
    const first = list();
    controller.attach(first);
    home.getMoreFollowingRooms();
    home.getMoreFollowingRooms();
    first.dispatchEvent(new Event('scroll'));
    expect(getRooms).toHaveBeenCalledTimes(1);
    expect(getRooms).toHaveBeenCalledWith('following', 2, { userId: 1001 });

    controller.detach(first);
    const second = list();
    controller.attach(second);
    // The new list is at its end too, but nothing loads until `getMoreFollowingRooms` adds the
    // listener again.
    second.dispatchEvent(new Event('scroll'));
    expect(getRooms).toHaveBeenCalledTimes(1);
    home.getMoreFollowingRooms();
    second.dispatchEvent(new Event('scroll'));
    expect(getRooms).toHaveBeenCalledTimes(2);
  });
});

describe('home banners and their box copy', () => {
  const banner = (id: number) => ({
    id,
    name: `b${id}`,
    image_path: `/b${id}.png`,
    url_path: null,
    action: null,
    action_path: null,
  });
  const bannersPath = '/v1/banners?type=home';

  it('shows nothing offline at the first start, and the stored copy at later ones', async () => {
    await home.getBanner();
    expect(home.banners).toEqual([]);

    serve({ [bannersPath]: { status: 200, body: { data: [banner(1), banner(2)] } } });
    await home.getBanner();
    expect(home.banners.map((b) => b.id)).toEqual([1, 2]);
    // The box receives the server's raw items rather than the models, so they are compared with
    // the plain fixtures.
    expect(myBox.list(BoxKeys.bannersKey, [])).toEqual([banner(1), banner(2)]);

    // The next start, offline: the stored banners show at once and stay.
    serve({});
    const later = new ExplorerHomeProvider();
    // Deliberately not awaited yet: `getBanner` shows the stored banners before its first await,
    // so they must be there while the request is still open.
    const loading = later.getBanner();
    expect(later.banners.map((b) => b.id)).toEqual([1, 2]);
    await loading;
    expect(later.banners.map((b) => b.id)).toEqual([1, 2]);
  });

  // The empty answer replaces the shown banner 7 but is not written to the box. As no banner is
  // held then, the next call asks again and gets banner 8, and the third asks nothing: two
  // requests in all.
  it('asks nothing while banners are held; an empty answer empties them but keeps the stored copy', async () => {
    await myBox.put(BoxKeys.bannersKey, [banner(7)]);
    serve({ [bannersPath]: { status: 200, body: { data: [] } } });
    await home.getBanner();
    expect(home.banners).toEqual([]);
    expect(myBox.list(BoxKeys.bannersKey, [])).toEqual([banner(7)]);

    serve({ [bannersPath]: { status: 200, body: { data: [banner(8)] } } });
    await home.getBanner();
    await home.getBanner();
    expect(server.asked).toEqual([bannersPath, bannersPath]);
  });

  it('gives no stored banners when the stored copy is unreadable', async () => {
    await myBox.put(BoxKeys.bannersKey, [{ id: 'x' }]);
    expect(home.getLocalBanners()).toEqual([]);
  });
});

describe('other loads', () => {
  // The first call meets the default 500 and is not recorded as loaded, so the second goes out;
  // its accepted answer stops the third.
  it('asks a country again after a failure, not after a success', async () => {
    const path = '/v1/rooms?country_id=4&subject_id=';
    await home.getExplorerRooms(4);
    serve({ [path]: roomsPage([room(1, 1)], 1, 1) });
    await home.getExplorerRooms(4);
    await home.getExplorerRooms(4);
    expect(server.asked).toEqual([path, path]);
    expect(home.countryRooms.get('c4')?.data.map((r) => r.id)).toEqual([1]);
    expect(home.isCountryRoomsLoading).toBe(false);
  });

  // The second item would fail as a room. The test passes because only the first item is read;
  // reading the whole list would reject the answer.
  it('takes the first administered room as the own room, whatever follows it', async () => {
    const path = '/v1/users/1001/supervised-rooms?is_admin=1';
    serve({ [path]: { status: 200, body: { data: [room(7, 1, 1001), { id: 'not a room' }] } } });
    await home.getMyRoom();
    expect(home.myRoom?.id).toBe(7);
  });

  it('keeps the rankings an answer leaves empty', async () => {
    const stats = '/v1/trending?type=stats&currency=diamond&period=today';
    const user = (id: number) => ({ id, name: `u${id}` });
    serve({
      [stats]: {
        status: 200,
        body: {
          data: {
            senders: [user(1)],
            receivers: [user(2)],
            rooms: [room(5, 1)],
            cp: [{ cp_user_1: user(3), cp_user_2: user(4) }],
          },
        },
      },
    });
    await home.getTrendingForAll();
    serve({
      [stats]: { status: 200, body: { data: { senders: [], receivers: [user(6)], rooms: [], cp: [] } } },
    });
    // Today's rankings are not held back by the success record, so the same address is asked
    // again. Only `receivers` has entries this time, so user 6 replaces user 2 and the rest stays.
    await home.getTrendingForAll();
    expect(home.topSenders.map((u) => u.id)).toEqual([1]);
    expect(home.topReceivers.map((u) => u.id)).toEqual([6]);
    expect(home.topRooms.map((r) => r.id)).toEqual([5]);
    expect([home.cpFirstUser?.id, home.cpSecondUser?.id]).toEqual([3, 4]);
  });

  // The second answer names only `day`, so group 3 replaces group 1 there, while `week` keeps
  // group 2: entries are set key by key and the map is not rebuilt.
  it('replaces the family ranking per period and keeps the periods the answer leaves out', async () => {
    const path = '/v1/trending?type=groups_stats&currency=diamond';
    serve({ [path]: { status: 200, body: { data: { day: [{ id: 1 }], week: [{ id: 2 }] } } } });
    await home.getFamilyTrending();
    serve({ [path]: { status: 200, body: { data: { day: [{ id: 3 }] } } } });
    await home.getFamilyTrending();
    expect(home.familyTrending.get('day')?.map((g) => g.id)).toEqual([3]);
    expect(home.familyTrending.get('week')?.map((g) => g.id)).toEqual([2]);
    expect(home.isFamilyTrendingLoading).toBe(false);
  });
});

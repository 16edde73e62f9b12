/*
 * Runs SearchProvider against a spied APIService.apiCall and a fake box whose contents live in the
 * `disk` map. Before each test the map is renewed, the spy gets its default answer of user 1 and
 * room 9, and restart() builds the provider. Calling restart() again inside a test opens a new box
 * over the same map, so the new provider can know the history only from what was stored.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { myBox } from '../core/helper/my-box';
import { ResponseModel } from '../models/response-model';
import { createFakeBoxPort } from '../platform/box/fake';
import type { BoxValue } from '../platform/box/port';
import { SearchProvider } from './search-provider';

/**
 * Two levels of `data`: the outer one is the response body, and homeSearch reads the lists from
 * the `data` inside that body.
 */
const found = (data: unknown) => new ResponseModel({ success: true, data: { data } });
const user = (id: number) => ({ id, uid: `u${id}`, name: `user ${id}` });
const room = (id: number) => ({ id, uid: `r${id}`, display_uid: `${id}`, name: `room ${id}` });

describe('SearchProvider', () => {
  let disk: Map<string, Map<string, BoxValue>>;
  let apiCall: MockInstance<typeof APIService.apiCall>;
  let search: SearchProvider;

  /** A new process over the same storage. */
  async function restart(): Promise<SearchProvider> {
    // The box has to be open first: the provider reads its history while it is constructed and
    // takes an empty one from a closed box.
    await myBox.open(createFakeBoxPort(disk));
    return new SearchProvider();
  }

  beforeEach(async () => {
    disk = new Map();
    apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockResolvedValue(found({ users: [user(1)], rooms: [room(9)] }));
    search = await restart();
  });

  it('sends nothing and keeps no history for an empty field', async () => {
    await search.homeSearch();
    expect(apiCall).not.toHaveBeenCalled();
    expect(search.searchHistory).toEqual([]);
    expect(search.isSearched).toBe(false);
  });

  it('searches the typed text as one encoded query value and fills both result lists', async () => {
    search.searchController.text = '12 &x=1';
    const loading: boolean[] = [];
    search.addListener(() => loading.push(search.isLoading));
    await search.homeSearch();
    // The space becomes %20, `&` becomes %26 and `=` becomes %3D. Unencoded, `&x=1` would arrive
    // as a separate parameter and the search would be for `12 ` alone.
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(
      APICallType.get,
      `${EndPoints.baseUrl}/search?q=12%20%26x%3D1&is_following=1&followers=1&level=1`,
    );
    expect(search.searchUsers.map((u) => u.id)).toEqual([1]);
    expect(search.searchRooms.map((r) => r.displayUid)).toEqual(['9']);
    expect(search.isSearched).toBe(true);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  // In the last row the room is readable, yet no room is expected: the users are parsed first, and
  // the bad id throws before the rooms are reached.
  it.each([
    ['finds nothing for a kind', () => found({ users: [user(2)] }), [2], []],
    ['fails', () => new ResponseModel(), [], []],
    ['answers unreadable entries', () => found({ users: [{ id: 'x' }], rooms: [room(3)] }), [], []],
  ])('shows none of the previous results when the next search %s', async (_case, reply, users, rooms) => {
    search.searchController.text = '1';
    await search.homeSearch();
    apiCall.mockResolvedValue(reply());
    search.searchController.text = '2';
    await search.homeSearch();
    expect(search.searchUsers.map((u) => u.id)).toEqual(users);
    expect(search.searchRooms.map((r) => r.displayUid)).toEqual(rooms);
    expect(search.isLoading).toBe(false);
    expect(search.isSearched).toBe(true);
    // '2' is kept even when its search failed, because the text enters the history before the
    // request is sent.
    expect(search.searchHistory).toEqual(['1', '2']);
  });

  it('keeps every search and pick in the box across a restart until cleared', async () => {
    search.searchController.text = '100';
    await search.homeSearch();
    await search.homeSearch();
    search.setSearchHistory('u1');
    expect(search.searchHistory).toEqual(['100', '100', 'u1']);

    const restarted = await restart();
    expect(restarted.searchHistory).toEqual(['100', '100', 'u1']);
    restarted.clearSearchHistory();
    expect(restarted.searchHistory).toEqual([]);
    // clearSearchHistory starts the delete without waiting for it, so the test waits for the key
    // to go before it restarts.
    await vi.waitFor(() => expect(myBox.has('searchHistoryKey')).toBe(false));
    expect((await restart()).searchHistory).toEqual([]);
  });

  // One entry that is not text discards the whole list, so '1' is lost along with 2.
  it.each<[string, BoxValue]>([
    ['not a list', 'oops'],
    ['a list with a non-text', ['1', 2]],
  ])('starts with no history when the stored value is %s', async (_case, stored) => {
    await myBox.put('searchHistoryKey', stored);
    expect((await restart()).searchHistory).toEqual([]);
  });

  it('resets: an opening empties results and selects users; the clear control empties the field', async () => {
    search.searchController.text = '5';
    await search.homeSearch();
    search.changeSearchHomeCurrentIndex(1);
    expect(search.pageController.page).toBe(1);

    search.resetData();
    expect([search.searchUsers, search.searchRooms, search.searchController.text]).toEqual([[], [], '']);
    expect(search.isSearched).toBe(true);

    // resetData has just emptied the field. It is filled again to show that resetAll leaves the
    // text alone.
    search.searchController.text = '5';
    search.resetAll();
    expect(search.currentIndex).toBe(0);
    expect(search.pageController.page).toBe(0);
    expect(search.isSearched).toBe(false);
    expect(search.searchController.text).toBe('5');
    expect(search.searchHistory).toEqual(['5']);
  });
});

/*
 * Checks how the contributor holder builds its requests, files the answers and copes with failed
 * or unreadable ones, with the API call replaced by a spy. The spy answers with an empty list by
 * default, and tests queue their own answers ahead of that. Each test gets a new holder, so its
 * maps start empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { logger } from '../core/utils/logger';
import { ResponseModel } from '../models/response-model';
import { userJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { RoomCupProvider } from './room-cup-provider';

let cup: RoomCupProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;

/**
 * Ids follow the position from 1, so two names give users 1 and 2.
 */
const answer = (...names: string[]) =>
  new ResponseModel({
    success: true,
    data: { data: names.map((name, i) => ({ ...userJson, id: i + 1, name })) },
  });

beforeEach(() => {
  installPlatform(fakePlatform());
  cup = new RoomCupProvider();
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(answer());
});
afterEach(() => vi.restoreAllMocks());

describe('RoomCupProvider', () => {
  it('asks for the receivers of the current week and stores them under their key', async () => {
    // This starts a load of its own, which takes the default answer at once. The answer queued on
    // the next line is therefore left for the second load.
    cup.changeCurrentTopIndex(1, 'r-1');
    apiCall.mockResolvedValueOnce(answer('Lina', 'Omar'));
    cup.changeCurrentBottomIndex(1, 'r-1');
    // The change methods do not hand back the load's promise, so the test polls the loading flag.
    await vi.waitFor(() => expect(cup.topFansLoading).toBe(false));
    expect(apiCall.mock.calls.at(-1)?.[1]).toBe(
      'http://127.0.0.1:8080/v1/rooms/r-1/contributors?selected_period=current_week&type=receivers',
    );
    expect(cup.roomTopFans.get('r-1contributors11')?.map((user) => user.name)).toEqual(['Lina', 'Omar']);
  });

  it('stores a late answer under the side and period it was asked for', async () => {
    let release: (value: ResponseModel) => void = () => {};
    apiCall.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const first = cup.getRoomTopFans('r-1');
    // Sets the field directly, since the change method would start a second load. The key ending
    // in 00 shows that the period was copied before the wait.
    cup.currentBottomIndex = 2;
    release(answer('Early'));
    await first;
    expect([...cup.roomTopFans.keys()]).toEqual(['r-1contributors00']);
  });

  it('keeps the lists shown when a request fails, and asks a seat by its number', async () => {
    apiCall.mockResolvedValueOnce(answer('Lina'));
    await cup.getChairContributors('1', 'r-1');
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: false, message: 'down' }));
    // Both seats store under r-1, so a failed answer that wrote anything would replace Lina.
    await cup.getChairContributors('2', 'r-1');
    expect(apiCall.mock.calls[0][1]).toBe(
      'http://127.0.0.1:8080/v1/rooms/r-1/chairs/contributors?chair_number=1',
    );
    expect(cup.chairContributors.get('r-1')?.map((user) => user.name)).toEqual(['Lina']);
  });

  it('reports an unreadable ranking and keeps no list for it', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The list itself is valid but its entry is not, so reading throws inside the holder. The
    // answer is not a one-time one because both loads below need it.
    apiCall.mockResolvedValue(new ResponseModel({ success: true, data: { data: [{ id: 'not a user' }] } }));
    await cup.getRoomTopFans('r-1');
    await cup.getChairContributors('1', 'r-1');
    expect(cup.topFansLoading).toBe(false);
    expect(cup.roomTopFans.size).toBe(0);
    expect(cup.chairContributors.size).toBe(0);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'RoomCupProvider.getRoomTopFans',
      'RoomCupProvider.getChairContributors',
    ]);
  });
});

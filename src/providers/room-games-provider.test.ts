/*
 * Loads the room's games through a spied API call and checks when the held list changes. One
 * provider lives through four answers in a row, so the list from the first must survive the three
 * unusable ones that follow.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { RoomGamesProvider } from './room-games-provider';

let apiCall: MockInstance<typeof APIService.apiCall>;
let games: RoomGamesProvider;

const answer = (data: unknown) => new ResponseModel({ success: true, data });
const names = () => games.roomGames.map((game) => game.name);

beforeEach(() => {
  apiCall = vi.spyOn(APIService, 'apiCall');
  games = new RoomGamesProvider();
});

describe('RoomGamesProvider.getRoomGames', () => {
  it('replaces the games from the game banners and keeps them when a later load fails or is unreadable', async () => {
    apiCall.mockResolvedValueOnce(
      answer({ data: [{ id: 1, name: 'Ludo', action_path: 'https://g.test/ludo' }] }),
    );
    await games.getRoomGames();
    expect(new URL(apiCall.mock.calls[0][1]).search).toBe('?type=game');
    expect(apiCall.mock.calls[0][2]).toEqual({ isMainRequest: false });
    expect(names()).toEqual(['Ludo']);

    apiCall.mockResolvedValueOnce(new ResponseModel({ success: false }));
    await games.getRoomGames();
    // This answer has a list, but its record cannot be read; the error is caught inside the load,
    // which then gives null. The next answer succeeds without any list and gives null too.
    apiCall.mockResolvedValueOnce(answer({ data: [{ id: 'two' }] }));
    await games.getRoomGames();
    apiCall.mockResolvedValueOnce(answer({ message: 'no list' }));
    await games.getRoomGames();
    expect(names()).toEqual(['Ludo']);
    // The two lists load separately, so loading the sheet's games leaves this one empty.
    expect(games.roomBottomGames).toEqual([]);
  });
});

import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ResponseModel } from '../models/response-model';
import { RoomRadioProvider } from './room-radio-provider';

const page = (ids: number[], currentPage: number, lastPage: number) =>
  new ResponseModel({
    success: true,
    data: {
      data: ids.map((id) => ({ id, body: `m${id}` })),
      meta: { current_page: currentPage, last_page: lastPage },
    },
  });

let apiCall: MockInstance<typeof APIService.apiCall>;
let radio: RoomRadioProvider;

beforeEach(() => {
  apiCall = vi.spyOn(APIService, 'apiCall');
  radio = new RoomRadioProvider();
});

describe('RoomRadioProvider.getRoomTweets', () => {
  it('starts at page 1, appends each next page, and stops once past the last page', async () => {
    apiCall
      .mockResolvedValueOnce(page([1, 2], 1, 2))
      .mockResolvedValueOnce(page([3], 2, 2))
      .mockResolvedValueOnce(page([], 3, 2));
    for (let i = 0; i < 4; i++) await radio.getRoomTweets();
    expect(apiCall.mock.calls.map(([, url]) => url)).toEqual([
      `${EndPoints.roomTweets}?page=1`,
      `${EndPoints.roomTweets}?page=2`,
      `${EndPoints.roomTweets}?page=3`,
    ]);
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, `${EndPoints.roomTweets}?page=1`);
    expect(radio.roomTweets.map((tweet) => tweet.body)).toEqual(['m1', 'm2', 'm3']);
  });

  it('asks once while a request is under way and keeps the list after a failure', async () => {
    apiCall.mockResolvedValueOnce(page([1], 1, 3));
    await radio.getRoomTweets();
    apiCall.mockResolvedValue(new ResponseModel({ success: false }));
    await Promise.all([radio.getRoomTweets(), radio.getRoomTweets()]);
    expect(apiCall).toHaveBeenCalledTimes(2);
    expect(radio.roomTweets).toHaveLength(1);
    expect(radio.isRoomTweetsLoading).toBe(false);
  });
});

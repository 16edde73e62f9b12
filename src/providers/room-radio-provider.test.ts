/*
 * Checks how the radio holder pages through posts and adds new ones, with the API call replaced by
 * a spy. A test queues answers in the order the requests will take them, drives a new holder, then
 * compares the requested URLs and the held post bodies. Queued answers are used up one per
 * request, so the number and order of calls in a test matter.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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
const refused = new ResponseModel({ success: false });

let apiCall: MockInstance<typeof APIService.apiCall>;
let radio: RoomRadioProvider;

/**
 * Reads the page number out of each recorded URL as text, which is why the expected lists hold '1'
 * and not 1.
 */
const askedPages = () => apiCall.mock.calls.map(([, url]) => new URL(url).searchParams.get('page'));
const bodies = () => radio.roomTweets.map((tweet) => tweet.body);

beforeEach(() => {
  apiCall = vi.spyOn(APIService, 'apiCall');
  radio = new RoomRadioProvider();
});

describe('RoomRadioProvider.getRoomTweets', () => {
  it('starts at page 1, appends each next page, and asks nothing once the last page is held', async () => {
    apiCall.mockResolvedValueOnce(page([1, 2], 1, 2)).mockResolvedValueOnce(page([3], 2, 2));
    // Calls one and two load pages 1 and 2. The held page then equals the last one, so calls three
    // and four return before any request.
    for (let i = 0; i < 4; i++) await radio.getRoomTweets();
    expect(askedPages()).toEqual(['1', '2']);
    expect(apiCall.mock.calls[0][0]).toBe(APICallType.get);
    expect(new URL(apiCall.mock.calls[0][1]).pathname).toBe('/v1/room-tweets');
    expect(bodies()).toEqual(['m1', 'm2', 'm3']);
  });

  it('asks page 1 again on a refresh and replaces the held list', async () => {
    apiCall
      .mockResolvedValueOnce(page([1, 2], 1, 3))
      .mockResolvedValueOnce(page([3], 2, 3))
      .mockResolvedValueOnce(page([9, 1], 1, 3));
    await radio.getRoomTweets();
    await radio.getRoomTweets();
    await radio.getRoomTweets({ refresh: true });
    expect(askedPages()).toEqual(['1', '2', '1']);
    expect(bodies()).toEqual(['m9', 'm1']);
  });

  it('asks once while a request is under way and keeps the list after a failure', async () => {
    apiCall.mockResolvedValueOnce(page([1], 1, 3));
    await radio.getRoomTweets();
    apiCall.mockResolvedValue(refused);
    // The first call raises the loading flag before its first await, so the second returns at
    // once. Page 2 is therefore asked once, though the refusal is set up to answer any number of
    // requests.
    await Promise.all([radio.getRoomTweets(), radio.getRoomTweets()]);
    expect(askedPages()).toEqual(['1', '2']);
    expect(bodies()).toEqual(['m1']);
    expect(radio.isRoomTweetsLoading).toBe(false);
  });
});

describe('RoomRadioProvider.addRoomTweet', () => {
  it('sends the text whole with the room id and puts the new post first', async () => {
    apiCall.mockResolvedValueOnce(page([1], 1, 1));
    await radio.getRoomTweets();
    apiCall.mockResolvedValueOnce(
      new ResponseModel({
        success: true,
        data: { data: { id: 7, body: 'tea & cake', user: { name: 'Amal' } } },
      }),
    );
    const sent = radio.addRoomTweet('tea & cake = 100%', 25);
    // The flag goes up before the first await inside addRoomTweet, so it can be read while the
    // post is still pending.
    expect(radio.isAddRoomTweetLoading).toBe(true);
    await sent;
    const [type, url] = apiCall.mock.calls[1];
    expect(type).toBe(APICallType.post);
    // Unescaped, the & would end the parameter and leave only 'tea ' as the body.
    expect(new URL(url).searchParams.get('body')).toBe('tea & cake = 100%');
    expect(new URL(url).searchParams.get('room_id')).toBe('25');
    expect(bodies()).toEqual(['tea & cake', 'm1']);
    expect(radio.roomTweets[0].user.name).toBe('Amal');
    expect(radio.isAddRoomTweetLoading).toBe(false);
  });

  it('adds nothing when the post is refused', async () => {
    apiCall.mockResolvedValueOnce(refused);
    await radio.addRoomTweet('hello', 25);
    expect(radio.roomTweets).toEqual([]);
    expect(radio.isAddRoomTweetLoading).toBe(false);
  });
});

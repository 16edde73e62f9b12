/*
 * Runs the room extras holder against a navigator state and real room and home holders, with the
 * API call and the room's message sending replaced by spies. The setup installs the fake platform,
 * opens the box on it, lays a sheet over the room page and attaches the navigator key, through
 * which the holder finds the other holders. Messages sent by the games land in `sent`, and API
 * calls are read back through `requests`. The teardown detaches the key and restores the spies, so
 * no test sees another's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import type { SocketMessageModel } from '../models/socket-message-model';
import { roomJson, userJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { ExplorerHomeProvider } from './explorer-home-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomManagementProvider } from './room-management-provider';

let nav: NavigatorState;
let room: RoomManagementProvider;
let home: ExplorerHomeProvider;
let additional: RoomAdditionalProvider;
let sent: SocketMessageModel[];
let apiCall: MockInstance<typeof APIService.apiCall>;

const succeeded = (data: unknown = {}) => new ResponseModel({ success: true, data });
/**
 * Leaves `success` out, so these tests rely on a ResponseModel counting as failed unless told
 * otherwise.
 */
const refused = () => new ResponseModel({ message: 'no' });
/** An answer the test hands out when it chooses. */
function deferred() {
  // A promise runs its executor at once, so this empty function is already replaced by the real
  // resolver when `deferred` returns.
  let answer: (response: ResponseModel) => void = () => {};
  const promise = new Promise<ResponseModel>((resolve) => (answer = resolve));
  return { promise, answer };
}
const requests = () => apiCall.mock.calls.map(([type, url, options]) => [type, url, options?.apiBody]);

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  // The game methods pop a route before they send. This sheet gives them one to close, so a single
  // route left afterwards proves the pop took the sheet and kept the room page.
  void nav.push(sheetRoute(null));
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  sent = [];
  // Captures the message without a socket; `void` drops the number that `push` returns.
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  home = new ExplorerHomeProvider();
  additional = new RoomAdditionalProvider();
  apiCall = vi.spyOn(APIService, 'apiCall');
  // Attached after the holders are built, because the registry is made from these very instances.
  navigatorKey.attach(nav, new HolderRegistry([room, home, additional]));
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('room games from the tools sheet', () => {
  // Math.random gives 0 up to, but not including, 1, so the two values test both ends. For 0.9999
  // the dice gives 1 + floor(5.9994) = 6 and a lucky digit gives floor(8.9991) = 8.
  it.each([
    ['dice, lowest draw', () => additional.sendDiceMessage(), 0, '1', 'dice'],
    ['dice, highest draw', () => additional.sendDiceMessage(), 0.9999, '6', 'dice'],
    ['lucky number, lowest draws', () => additional.sendLuckyNumberMessage(), 0, '000', 'luckyNumber'],
    ['lucky number, highest draws', () => additional.sendLuckyNumberMessage(), 0.9999, '888', 'luckyNumber'],
  ])('%s', (_case, play, random, text, type) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    play();
    expect(nav.routes).toHaveLength(1);
    expect(sent.map((message) => message.toJson())).toEqual([{ room: 'room-77', text, meta: { type } }]);
  });
});

describe('following the room', () => {
  it.each([
    { found: false, answer: succeeded(), method: 'post', shown: true, after: true },
    { found: false, answer: refused(), method: 'post', shown: true, after: false },
    { found: true, answer: succeeded(), method: 'delete', shown: false, after: false },
    { found: true, answer: refused(), method: 'delete', shown: false, after: true },
  ])('from $found, answered $answer.success', async ({ found, answer, method, shown, after }) => {
    // The reply is held back so that the state can be read between tap and answer. `shown` is the
    // opposite of `found`; `after` keeps it on success and returns to `found` on a refusal.
    const reply = deferred();
    apiCall.mockReturnValueOnce(reply.promise);
    const toggled = additional.toggleFollowRoom('room-77', found);
    expect(room.currentRoom?.isFollowing).toBe(shown);
    reply.answer(answer);
    await toggled;
    expect(room.currentRoom?.isFollowing).toBe(after);
    expect(requests()).toEqual([[method, 'http://127.0.0.1:8080/v1/rooms/room-77/follow', undefined]]);
  });

  it('two quick taps send follow then unfollow, and a refusal puts back what its tap found', async () => {
    room.changeFollowRoomModel(false);
    const follow = deferred();
    const unfollow = deferred();
    apiCall.mockReturnValueOnce(follow.promise).mockReturnValueOnce(unfollow.promise);
    const first = additional.toggleFollowRoom('room-77', room.currentRoom!.isFollowing);
    // The first call flips the room's state before it waits for its reply, so this argument
    // already reads true and the second request is a delete.
    const second = additional.toggleFollowRoom('room-77', room.currentRoom!.isFollowing);
    expect(requests().map(([method]) => method)).toEqual(['post', 'delete']);
    expect(room.currentRoom?.isFollowing).toBe(false);
    follow.answer(succeeded());
    await first;
    unfollow.answer(refused());
    await second;
    // The second tap found true, so its refusal restores true, which also agrees with the follow
    // the server accepted.
    expect(room.currentRoom?.isFollowing).toBe(true);
  });

  it('a refusal that comes after the user went into another room leaves that room as it is', async () => {
    const reply = deferred();
    apiCall.mockReturnValueOnce(reply.promise);
    const toggled = additional.toggleFollowRoom('room-77', true);
    room.changeCurrentRoomModel(null);
    room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, uid: 'room-88', is_following: false }));
    reply.answer(refused());
    await toggled;
    // The refused tap had found true. Room-88 starts at false, so a change not tied to the uid of
    // room-77 would show here as true.
    expect(room.currentRoom?.isFollowing).toBe(false);
  });
});

describe('creating the own room', () => {
  beforeEach(async () => {
    // createRoom takes the name and the owner id from this stored record, which is where Mona and
    // 1001 below come from.
    await myBox.put(BoxKeys.userDataKey, userJson);
  });

  it("sends the user's name, keeps the room as the own room and enters it as its owner", async () => {
    const join = vi.spyOn(room, 'joinRoom').mockResolvedValue();
    const reply = deferred();
    apiCall.mockReturnValueOnce(reply.promise);
    const creating = additional.createRoom();
    // The flag is raised before the first await, so it can be read while the request is still
    // open.
    expect(additional.isCreatingRoom).toBe(true);
    // The outer `data` is the response body and the inner one the room record. The lock is set so
    // that the join below shows it being passed on.
    reply.answer(succeeded({ data: { ...roomJson, uid: 'room-90', is_locked: true } }));
    await creating;
    expect(requests()).toEqual([
      ['postMultiImage', 'http://127.0.0.1:8080/v1/rooms', { name: 'Mona', subject_id: 1 }],
    ]);
    expect(home.myRoom?.uid).toBe('room-90');
    expect(join).toHaveBeenCalledWith('room-90', true, 1001);
    expect(additional.isCreatingRoom).toBe(false);
  });

  // The first case returns at the success check. The second passes that check and ends in the
  // catch, so the flag has to be cleared on both paths.
  it.each([
    ['refused', refused()],
    ['answered without a room', succeeded({ data: null })],
  ])('%s: no room, no join, the busy flag cleared', async (_case, answer) => {
    const join = vi.spyOn(room, 'joinRoom').mockResolvedValue();
    apiCall.mockResolvedValueOnce(answer);
    await additional.createRoom();
    expect(home.myRoom).toBeNull();
    expect(join).not.toHaveBeenCalled();
    expect(additional.isCreatingRoom).toBe(false);
  });
});

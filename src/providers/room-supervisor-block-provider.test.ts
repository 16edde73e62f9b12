/*
 * Checks how the supervisor and block holder reads its two lists and changes them, with the API
 * call, the toast and the room's outgoing messages replaced by spies. Before each test a new
 * holder and a real room holder go into one registry, because the holder looks the room up there
 * after a successful change. Tests queue the server's answers in call order, call the holder, then
 * compare its lists with the requests, toasts and announcements recorded. The second group first
 * loads both lists, so its tests start from known rows and two calls already made.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import type { SocketMessageModel } from '../models/socket-message-model';
import { SupervisorType } from '../models/supervisor-type';
import { roomJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { RoomManagementProvider } from './room-management-provider';
import { RoomSupervisorBlockProvider } from './room-supervisor-block-provider';

const uid = 'room-77';
let holder: RoomSupervisorBlockProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
let sent: SocketMessageModel[];
let toasts: string[];

/**
 * The payload carries its rows under its own `data` key, as `getData` expects; changes read just
 * the success flag, so they can answer with no payload.
 */
const ok = (data?: unknown) => new ResponseModel({ success: true, data });
/**
 * With the default empty message a refusal shows no toast.
 */
const refused = (message = '') => new ResponseModel({ message });
/**
 * Gives undefined until the supervisors have been read, since the holder's map starts empty.
 */
const names = (rank: SupervisorType.superSupervisor | SupervisorType.supervisor) =>
  holder.supervisors.get(rank)?.map((user) => user.name);
const blocked = (id: number) => ({ id, uid: `u${id}`, name: `B${id}` });
const announced = () => sent.map((message) => message.getNameForServer());

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // Makes 15 the signed-in user, the id the supervisor list has to leave out.
  await myBox.put(BoxKeys.userUidKey, '15');
  const room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  sent = [];
  // Recording here shows whether a change was announced: a success makes the holder call
  // `forceUpdateRoomInfo` on this same room.
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  toasts = [];
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  holder = new RoomSupervisorBlockProvider();
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), new HolderRegistry([room, holder]));
  // No default answer is set, so a call beyond the queued ones would reach the real `apiCall`.
  apiCall = vi.spyOn(APIService, 'apiCall');
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('reading the lists', () => {
  // Ids 1 and 15 are dropped although both are typed "super": the owner flag and the own id are
  // checked before the rank. Omar has no type and Lina is "normal", so both land in the plain
  // rank, in answer order.
  it('leaves the owner and the signed-in user out; a missing type is a plain supervisor', async () => {
    apiCall.mockResolvedValue(
      ok({
        data: [
          { id: 1, name: 'Owner', is_admin: true, type: 'super' },
          { id: 15, name: 'Me', type: 'super' },
          { id: 2, name: 'Sara', type: 'super' },
          { id: 3, name: 'Omar' },
          { id: 4, name: 'Lina', type: 'normal' },
        ],
      }),
    );
    await holder.getData(uid, true);
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, `${EndPoints.baseUrl}/rooms/room-77/supervisors`);
    expect(names(SupervisorType.superSupervisor)).toEqual(['Sara']);
    expect(names(SupervisorType.supervisor)).toEqual(['Omar', 'Lina']);
  });

  it('reads the blocks, and keeps them when a later read fails', async () => {
    apiCall.mockResolvedValueOnce(ok({ data: [blocked(7)] })).mockResolvedValueOnce(refused());
    await holder.getData(uid, false);
    await holder.getData(uid, false);
    expect(apiCall).toHaveBeenCalledWith(APICallType.get, `${EndPoints.baseUrl}/rooms/room-77/banned-users`);
    expect(holder.blockedUsers.map((block) => block.id)).toEqual([7]);
    expect(holder.loading).toBe(false);
  });
});

describe('changing roles and blocks', () => {
  // Leaves A, B and C as plain supervisors and blocks 7 and 8, using up both queued answers.
  beforeEach(async () => {
    apiCall.mockResolvedValueOnce(
      ok({
        data: [
          { id: 2, name: 'A' },
          { id: 3, name: 'B' },
          { id: 4, name: 'C' },
        ],
      }),
    );
    await holder.getData(uid, true);
    apiCall.mockResolvedValueOnce(ok({ data: [blocked(7), blocked(8)] }));
    await holder.getData(uid, false);
  });

  it('removes a supervisor at once and puts him back at his place when refused', async () => {
    // Filled while the request is still running, which proves the row goes before the server has
    // answered.
    let during: unknown;
    apiCall.mockImplementationOnce(async () => {
      during = names(SupervisorType.supervisor);
      return refused();
    });
    await holder.removeSupervisor(uid, 3);
    expect(during).toEqual(['A', 'C']);
    // B was taken from index 1 and is inserted there again; appending it would give A, C, B.
    expect(names(SupervisorType.supervisor)).toEqual(['A', 'B', 'C']);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.delete,
      `${EndPoints.baseUrl}/rooms/room-77/supervisors/3`,
    );
    expect(sent).toEqual([]);
    apiCall.mockResolvedValueOnce(ok());
    await holder.removeSupervisor(uid, 3);
    expect(names(SupervisorType.supervisor)).toEqual(['A', 'C']);
    expect(announced()).toEqual(['one-to-room:room-info-updated']);
  });

  it('lifts a block at once and restores it at its place when refused', async () => {
    // Block 7 comes back at index 0, ahead of 8. Even a refusal with a message stays silent here,
    // because the toast belongs to refused blocks and appointments.
    apiCall.mockResolvedValueOnce(refused('nope'));
    await holder.toggleUserBlock(uid, 7, true);
    expect(holder.blockedUsers.map((block) => block.id)).toEqual([7, 8]);
    expect(toasts).toEqual([]);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.delete,
      `${EndPoints.baseUrlV2}/rooms/room-77/banned-users?user_id=7`,
      { isMainRequest: false },
    );
  });

  // The period is in minutes, so 24 hours is 1440; null leaves the parameter out of the URL.
  it.each([
    ['without end', null, `${EndPoints.realtimeBaseUrlV2}/rooms/room-77/banned-users?user_id=9`],
    ['for 24 hours', 1440, `${EndPoints.realtimeBaseUrlV2}/rooms/room-77/banned-users?user_id=9&period=1440`],
  ])('blocks %s on the real-time base and announces it', async (_case, period, url) => {
    apiCall.mockResolvedValueOnce(ok());
    await holder.toggleUserBlock(uid, 9, false, { period });
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.post, url, { isMainRequest: false });
    expect(announced()).toEqual(['one-to-room:room-info-updated']);
    // A successful block adds no row locally; user 9 would appear after the next read.
    expect(holder.blockedUsers.map((block) => block.id)).toEqual([7, 8]);
  });

  it("shows the server's message when a block or an appointment is refused", async () => {
    apiCall.mockResolvedValueOnce(refused('The owner cannot be blocked.'));
    await holder.toggleUserBlock(uid, 1, false, { period: 30 });
    apiCall.mockResolvedValueOnce(refused('No free supervisor place.'));
    // Gets through only because the refused block before it has cleared `busy`.
    await holder.makeSupervisor(uid, 9, 'normal');
    expect(toasts).toEqual(['The owner cannot be blocked.', 'No free supervisor place.']);
    expect(apiCall).toHaveBeenLastCalledWith(
      APICallType.post,
      `${EndPoints.baseUrl}/rooms/room-77/supervisors?user_id=9&type=normal`,
    );
    expect(sent).toEqual([]);
  });

  it('ignores a second block or appointment while one is under way', async () => {
    let answer!: (response: ResponseModel) => void;
    // The promise stays open until `answer` is called. `makeSupervisor` reaches this mock before
    // its first await, so `answer` is assigned and `busy` is set by the time the next calls start.
    apiCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = holder.makeSupervisor(uid, 9, 'super');
    await holder.makeSupervisor(uid, 10, 'super');
    await holder.toggleUserBlock(uid, 11, false);
    answer(ok());
    await first;
    // Two reads from the set-up plus the first appointment; the calls for users 10 and 11 returned
    // without a request.
    expect(apiCall).toHaveBeenCalledTimes(3);
    expect(holder.busy).toBe(false);
  });
});

/*
 * Checks how a room's member lists and membership requests react to server answers, with
 * `APIService.apiCall` spied on so that the tests choose the answers. Before a test, a fresh
 * `room` and `holder` are attached to `navigatorKey`, because the holder looks up the room there
 * for supervisor ranks and membership changes. List tests queue pages, await the holder and
 * compare ids in shown order. Tests of changes made ahead of the server read the state inside the
 * mocked call, then again after the answer, to tell the early change from its undoing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { MemberType } from '../core/enums/member-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { BoxKeys } from '../core/helper/box-keys';
import { myBox } from '../core/helper/my-box';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { MembershipStatus } from '../models/membership-status';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import { RoomUserModel } from '../models/room-user-model';
import { SupervisorModel } from '../models/supervisor-model';
import { SupervisorType } from '../models/supervisor-type';
import { roomJson, roomUserJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { RoomManagementProvider } from './room-management-provider';
import { RoomMembersProvider } from './room-members-provider';

const uid = 'room-77';
/**
 * Built by hand from the base URL instead of through `EndPoints.roomMembers`, so a changed path
 * fails the URL assertions.
 */
const members = `${EndPoints.realtimeBaseUrl}/rooms/room-77/members`;
let room: RoomManagementProvider;
let holder: RoomMembersProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;

const user = (id: number, userUid = `u${id}`) => ({ id, uid: userUid, name: `User ${id}` });
/**
 * Without `meta` the key is left out entirely, so such answers also exercise a list body that
 * carries no paging record.
 */
const page = (users: object[], meta?: object) =>
  new ResponseModel({ success: true, data: meta === undefined ? { data: users } : { data: users, meta } });
/**
 * Carries no `success`, which the holder must take as a failure; the rollback tests depend on
 * that.
 */
const refused = () => new ResponseModel({ message: 'no' });
/**
 * Keeps the map's insertion order, so comparisons check sorting as well as content. A list that
 * was never loaded also reads as `[]`.
 */
const ids = (type: MemberType) => [...(holder.members.get(type)?.keys() ?? [])];
const membershipOf = (id: string) => room.participants.get(id)?.membership;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await myBox.open(adapters.box);
  // Makes 15 the signed-in user; the membership tests expect requests without a `userId` to change
  // participant '15'.
  await myBox.put(BoxKeys.userUidKey, '15');
  room = new RoomManagementProvider();
  holder = new RoomMembersProvider();
  // Has to hold the same `room` the tests fill: sorting reads its `supervisors` through
  // `navigatorKey`, and join or leave requests change its participants the same way.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), new HolderRegistry([room, holder]));
  // Auto-accept is off by default here, so a join request gives pending unless a test replaces the
  // room model.
  room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, auto_accept_new_members: false }));
  apiCall = vi.spyOn(APIService, 'apiCall');
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('RoomMembersProvider.getMembers', () => {
  it('pages the list, stops after the last page and starts over on refresh', async () => {
    apiCall.mockResolvedValueOnce(page([user(1), user(2)], { current_page: 1, last_page: 2 }));
    apiCall.mockResolvedValueOnce(page([user(3)], { current_page: 2, last_page: 2 }));
    apiCall.mockResolvedValueOnce(page([user(9)]));
    await holder.getMembers(uid, MemberType.approved);
    await holder.getMembers(uid, MemberType.approved);
    // Page 2 of 2 is already held, so no next page exists and this call returns before any
    // request. That is why four calls leave three recorded requests.
    await holder.getMembers(uid, MemberType.approved);
    expect(ids(MemberType.approved)).toEqual([1, 2, 3]);
    // Refresh asks for page 1 even after the last page, and page 1 starts from an empty list, so
    // 1, 2 and 3 disappear instead of merging with 9.
    await holder.getMembers(uid, MemberType.approved, { refresh: true });
    expect(ids(MemberType.approved)).toEqual([9]);
    expect(apiCall.mock.calls.map(([method, url, options]) => [method, url, options])).toEqual([
      [APICallType.get, `${members}?status=approved&page=1`, { canRetry: true }],
      [APICallType.get, `${members}?status=approved&page=2`, { canRetry: true }],
      [APICallType.get, `${members}?status=approved&page=1`, { canRetry: true }],
    ]);
  });

  it('loads the followers from the main base, and one load per type at a time', async () => {
    apiCall.mockResolvedValue(page([user(4)]));
    // The first call sets the loading flag before its first await, so the second finds it set and
    // returns at once.
    await Promise.all([holder.getMembers(uid, MemberType.lovers), holder.getMembers(uid, MemberType.lovers)]);
    await holder.getMembers('', MemberType.pending);
    // Matches the complete argument list, so it also proves that the followers request passes no
    // `canRetry` option.
    expect(apiCall).toHaveBeenCalledExactlyOnceWith(APICallType.get, EndPoints.roomFollowers(uid));
    expect(EndPoints.roomFollowers(uid)).toBe(`${EndPoints.baseUrl}/rooms/room-77/followers`);
    expect(holder.loading.get(MemberType.lovers)).toBe(false);
  });

  it('orders owner, super supervisor, supervisor, then the others by id', async () => {
    room.supervisors.set('40', new SupervisorModel(40, SupervisorType.supervisor));
    room.supervisors.set('50', new SupervisorModel(50, SupervisorType.admin));
    room.supervisors.set('60', new SupervisorModel(60, SupervisorType.superSupervisor));
    apiCall.mockResolvedValue(page([user(7), user(40), user(3), user(60), user(50)]));
    await holder.getMembers(uid, MemberType.approved);
    // Ranks are 0 for 50, 1 for 60 and 2 for 40; 3 and 7 share rank 3 and fall back to ascending
    // id.
    expect(ids(MemberType.approved)).toEqual([50, 60, 40, 3, 7]);
  });

  it('an answer that arrives after the room was left fills no list of the next room', async () => {
    let answer!: (response: ResponseModel) => void;
    // The promise executor runs synchronously, so `answer` is assigned before the load starts and
    // the test decides when the response arrives.
    apiCall.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = holder.getMembers(uid, MemberType.approved);
    holder.reset();
    answer(page([user(1)]));
    await late;
    expect(ids(MemberType.approved)).toEqual([]);
    // Undefined, not false: reset replaced the flag map, and the late answer returns before
    // touching it. Writing false here could clear the flag of a newer load.
    expect(holder.loading.get(MemberType.approved)).toBeUndefined();
  });

  it('keeps the list when the load fails or the answer is unreadable', async () => {
    apiCall.mockResolvedValueOnce(page([user(1)], { current_page: 1, last_page: 3 }));
    apiCall.mockResolvedValueOnce(refused());
    // An id that cannot be read throws while parsing, before list or paging record is stored, so
    // the page is dropped as a whole.
    apiCall.mockResolvedValueOnce(page([{ id: 'x' }]));
    for (let i = 0; i < 3; i++) await holder.getMembers(uid, MemberType.pending);
    expect(ids(MemberType.pending)).toEqual([1]);
    // Still page 1 of 3, so after a failure the next call asks for page 2 again instead of
    // skipping it.
    expect(holder.meta.get(MemberType.pending)).toMatchObject({ currentPage: 1, lastPage: 3 });
  });
});

describe('searching and moving users', () => {
  beforeEach(async () => {
    apiCall.mockResolvedValueOnce(page([user(1, 'ab1'), user(2, 'xab'), user(3, 'zz')]));
    await holder.getMembers(uid, MemberType.pending);
    apiCall.mockResolvedValueOnce(page([user(5)]));
    await holder.getMembers(uid, MemberType.approved);
  });

  it('narrows by uid and shows everyone again, also after an approval in between', async () => {
    holder.searchMembers('ab', MemberType.pending);
    expect(ids(MemberType.pending)).toEqual([1, 2]);
    // Searches start from the full list, not the narrowed one, so the later 'ab' finds both users
    // again after this empty result.
    holder.searchMembers('AB', MemberType.pending);
    expect(ids(MemberType.pending)).toEqual([]);
    holder.searchMembers('ab', MemberType.pending);
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: true }));
    await holder.patchRequest(uid, 1, MemberType.approved, MemberType.pending);
    // User 1 left the full pending list while the search text stayed in force, so 2 remains shown
    // and 3 stays hidden.
    expect(ids(MemberType.pending)).toEqual([2]);
    holder.resetSearch(MemberType.pending);
    expect(ids(MemberType.pending)).toEqual([2, 3]);
    expect(ids(MemberType.approved)).toEqual([1, 5]);
  });

  it('adds a next page to the full list during a search, and shows the page narrowed', async () => {
    apiCall.mockResolvedValueOnce(
      page([user(11, 'ab11'), user(12, 'qq')], { current_page: 1, last_page: 2 }),
    );
    await holder.getMembers(uid, MemberType.lovers);
    holder.searchMembers('ab', MemberType.lovers);
    apiCall.mockResolvedValueOnce(
      page([user(13, 'ab13'), user(14, 'rr')], { current_page: 2, last_page: 2 }),
    );
    // Page 1 of 2 was recorded above, which lets this second load through. The new users join the
    // full list first and are narrowed afterwards, so 14 is held but not shown.
    await holder.getMembers(uid, MemberType.lovers);
    expect(ids(MemberType.lovers)).toEqual([11, 13]);
    holder.resetSearch(MemberType.lovers);
    expect(ids(MemberType.lovers)).toEqual([11, 12, 13, 14]);
  });

  it.each([
    ['approving', MemberType.approved, APICallType.patch, 'approved'],
    ['rejecting', MemberType.rejected, APICallType.delete, 'rejected'],
  ])('%s moves the user at once and back when refused', async (_case, type, method, status) => {
    let during: number[] = [];
    apiCall.mockImplementationOnce(async () => {
      // Read while the request is in flight: the move has to happen before the server answers.
      during = ids(type);
      return refused();
    });
    await holder.patchRequest(uid, 2, type, MemberType.pending);
    expect(during).toContain(2);
    expect(apiCall).toHaveBeenCalledWith(method, `${members}?user_id=2&status=${status}`, { canRetry: true });
    // The way back looks the user up in the target list, then sorts again, so 2 returns between 1
    // and 3 instead of at the end.
    expect(ids(MemberType.pending)).toEqual([1, 2, 3]);
    expect(ids(type)).not.toContain(2);
  });

  it('reset forgets every list and paging record', () => {
    holder.reset();
    // Sizes cannot be negative, so a sum of 0 means that all three maps are empty.
    expect(holder.members.size + holder.unfilteredMembers.size + holder.meta.size).toBe(0);
  });
});

describe('membership requests', () => {
  beforeEach(() => {
    room.participants.set(
      '15',
      RoomUserModel.fromJson({ ...roomUserJson, id: 15, membership: { is_member: false, status: 'none' } }),
    );
    room.participants.set('8', RoomUserModel.fromJson({ ...roomUserJson, id: 8 }));
  });

  it('shows the own request as membership at once in an auto-accepting room, and undoes a refusal', async () => {
    room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, auto_accept_new_members: true }));
    let during: unknown;
    apiCall.mockImplementationOnce(async () => {
      during = membershipOf('15');
      return refused();
    });
    // With a null `oldStatus` a refusal undoes nothing, so this call checks just the state during
    // the request; the second call covers the undo.
    await holder.joinRequest(uid, { oldStatus: null });
    expect(during).toMatchObject({ isMember: true, status: 'approved' });
    // The bare `?` is expected: without a user id the query part is empty.
    expect(apiCall).toHaveBeenCalledWith(APICallType.post, `${members}?`, { canRetry: true });

    apiCall.mockResolvedValueOnce(refused());
    await holder.joinRequest(uid, { oldStatus: MembershipStatus.rejected });
    expect(membershipOf('15')).toMatchObject({ isMember: false, status: 'rejected' });
  });

  it('asks as pending in another room and adds another user by id', async () => {
    apiCall.mockResolvedValue(new ResponseModel({ success: true }));
    await holder.joinRequest(uid);
    expect(membershipOf('15')).toMatchObject({ isMember: false, status: 'pending' });
    await holder.joinRequest(uid, { userId: 8 });
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.post, `${members}?user_id=8`, { canRetry: true });
  });

  it('undoes only the own leave when the server refuses', async () => {
    apiCall.mockResolvedValue(refused());
    await holder.deleteRequest(uid, { userId: 8 });
    // Stays removed despite the refusal, since the undo is limited to calls without a `userId`.
    expect(membershipOf('8')).toMatchObject({ isMember: false, status: 'none' });
    expect(apiCall).toHaveBeenLastCalledWith(APICallType.delete, `${members}?user_id=8`, { canRetry: true });
    await holder.deleteRequest(uid);
    // The undo sets approved outright instead of restoring an earlier status: participant 15 began
    // as a non-member with status none, yet ends as a member.
    expect(membershipOf('15')).toMatchObject({ isMember: true, status: 'approved' });
  });
});

/*
 * Checks which actions the room drawer offers for each role, and that following a room is shown
 * before the server answers. Each test gets a fresh room provider and a navigator with the holders
 * attached, since the follow action looks its provider up through the navigator key. The entries
 * are rebuilt for each look at the titles, so the assertions see the room's present state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { navigatorKey } from '../../../app/navigator-key';
import { APIService } from '../../../core/helper/api/api-service';
import { BoxKeys } from '../../../core/helper/box-keys';
import { myBox } from '../../../core/helper/my-box';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { ResponseModel } from '../../../models/response-model';
import { RoomModel } from '../../../models/room-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomJson } from '../../../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomScaffoldKey } from '../room-scaffold-key';
import { roomDrawerEntries } from './room-drawer-entries';

let room: RoomManagementProvider;
const key = new RoomScaffoldKey();
/**
 * The identity translator makes the titles come out as their keys.
 */
const titles = () => roomDrawerEntries(room, key, (text) => text).map((entry) => entry.title);

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  // The box has to be open before the user id is stored; '15' is the id whose role the drawer
  // looks up.
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, '15');
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, is_following: false }));
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([room, new RoomAdditionalProvider()]),
  );
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('the room drawer actions', () => {
  it.each([
    { role: SupervisorType.admin, shown: ['close', 'min', 'setting'] },
    { role: SupervisorType.superSupervisor, shown: ['close', 'min', 'setting'] },
    { role: SupervisorType.supervisor, shown: ['close', 'min'] },
    { role: null, shown: ['close', 'min', 'follow'] },
  ])('for $role', ({ role, shown }) => {
    // A null role means no entry in the map for this user.
    if (role !== null) room.supervisors.set('15', new SupervisorModel(15, role));
    expect(titles()).toEqual(shown);
  });

  it('follow shows as followed at once and turns back when the server refuses', async () => {
    // Holds the reply back, so the test can look at the titles while the request is still under
    // way.
    let answer: (response: ResponseModel) => void = () => {};
    vi.spyOn(APIService, 'apiCall').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Index 2 is the follow entry: close and min come first, and a user without a role gets no
    // settings.
    const follow = roomDrawerEntries(room, key, (text) => text)[2];
    follow.onTap();
    expect(titles()[2]).toBe('followed');
    answer(new ResponseModel({ message: 'no' }));
    // The title turns back some time after the reply resolves, so this polls.
    await vi.waitFor(() => expect(titles()[2]).toBe('follow'));
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { APIService } from '../../../core/helper/api/api-service';
import { AppHelper } from '../../../core/helper/app-helper';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { ResponseModel } from '../../../models/response-model';
import { RoomModel } from '../../../models/room-model';
import { RoomUserModel } from '../../../models/room-user-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { groupJson, roomJson, roomUserJson } from '../../../models/testing/record-fixtures';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { RoomSettingsBottomSheet } from './room-settings-bottom-sheet';
import { startViewTest } from '../../testing/start-view-test';

/**
 * Kept outside the tests so that each can alter the room or spy on the adverts before show()
 * mounts the sheet.
 */
let room: RoomManagementProvider;
let ads: ActivityAdsProvider;

beforeEach(async () => {
  // Signs in user 15, the id under which the tests below enter supervisors and participants.
  await startViewTest('15');
  room = new RoomManagementProvider();
  ads = new ActivityAdsProvider();
  // Every test starts from the fixture room; some replace it before mounting.
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
});
// The sheet is unmounted before the navigator is detached, so nothing mounted is left using the
// key. Restoring the mocks keeps one test's spies out of the next.
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Call it after the test's own setup: the sheet reads the holders as they stand at the first
 * render.
 */
const show = () => {
  const registry = new HolderRegistry([
    room,
    ads,
    new RoomMembersProvider(),
    new RoomSettingsProvider(),
    new RoomAdditionalProvider(),
  ]);
  // The navigator key gets the same registry as the scope, so code that goes through the key and
  // code that uses hooks share one set of holders.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
  return render(
    <HolderScope registry={registry}>
      <RoomSettingsBottomSheet />
    </HolderScope>,
  );
};
/**
 * Lists the action buttons in document order. The filter drops other buttons, such as the copy
 * icon, the pencil and the one for creating an activity; tabs have a role of their own and are not
 * found at all.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.textContent ?? '')
    .filter((text) =>
      ['Member Requests', 'Settings', 'Request Membership', 'Awaiting approval', 'Following'].includes(text),
    );

describe('RoomSettingsBottomSheet', () => {
  // A null role stands for a user without a supervisor entry, not for an entry without a type.
  it.each([
    { role: SupervisorType.admin, create: true },
    { role: SupervisorType.superSupervisor, create: true },
    { role: SupervisorType.supervisor, create: false },
    { role: null, create: false },
  ])('the activity page for $role', ({ role, create }) => {
    if (role !== null) room.supervisors.set('15', new SupervisorModel(15, role));
    // The stub keeps the adverts from being fetched and leaves the list empty, so the create
    // button is checked beside an empty page.
    const load = vi.spyOn(ads, 'getActivityAds').mockResolvedValue();
    show();
    // Mounting the sheet, which opens on the info page, must not load the adverts.
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    // The load takes the numeric room id 77, not the uid room-77 that the follow and member calls
    // use.
    expect(load).toHaveBeenCalledWith({ refresh: true, type: 'inRoom', roomId: 77 });
    expect(screen.getByTestId('room-activity-page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create Activity' }) !== null).toBe(create);
  });

  // The owner column separates two rules: a super supervisor may open the settings, but the lock
  // switch and the notice's pencil need the room's admin.
  it.each([
    { role: SupervisorType.admin, shown: ['Member Requests', 'Settings'], owner: true },
    { role: SupervisorType.superSupervisor, shown: ['Member Requests', 'Settings'], owner: false },
    { role: SupervisorType.supervisor, shown: ['Member Requests', 'Following'], owner: false },
    { role: null, shown: ['Request Membership', 'Following'], owner: false },
  ])('buttons for $role', ({ role, shown, owner }) => {
    if (role !== null) room.supervisors.set('15', new SupervisorModel(15, role));
    show();
    // Comparing whole lists checks the order and also that no other listed button appears.
    expect(buttons()).toEqual(shown);
    expect(screen.queryByRole('switch', { name: 'Room Password' }) !== null).toBe(owner);
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(owner);
  });

  // The three rows cover a plain share, 10 / 50 = 0.2, a total of zero, and points beyond the
  // total, where 80 / 50 = 1.6 is capped at 1.
  it.each([
    { current: 10, total: 50, width: '20%' },
    { current: 10, total: 0, width: '0%' },
    { current: 80, total: 50, width: '100%' },
  ])('the level bar at $current of $total', ({ current, total, width }) => {
    // Both spreads matter: the inner one keeps the rest of the fixture's level while its points
    // are replaced.
    room.changeCurrentRoomModel(
      RoomModel.fromJson({
        ...roomJson,
        level: {
          ...roomJson.level,
          formatted_points: { current_level_points: current, total_level_points: total },
        },
      }),
    );
    show();
    expect(screen.getByTestId('room-level-fill').style.width).toBe(width);
  });

  it('the follow button unfollows at once and follows again when the server refuses', async () => {
    // Holds the promise's resolve function, so the test decides when the server replies and can
    // look at the sheet before that.
    let answer: (response: ResponseModel) => void = () => {};
    const apiCall = vi
      .spyOn(APIService, 'apiCall')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Following' }));
    // The reply is still outstanding here, so this label can come from the early change alone.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    // Just the verb and the address are compared; further arguments are left open.
    expect(apiCall.mock.calls[0].slice(0, 2)).toEqual([
      'delete',
      'http://127.0.0.1:8080/v1/rooms/room-77/follow',
    ]);
    // A response without success counts as a refusal and must bring the old state back. The label
    // returns after the promise settles, hence the awaited search.
    answer(new ResponseModel({ message: 'no' }));
    expect(await screen.findByRole('button', { name: 'Following' })).toBeTruthy();
  });

  // Orders 12 and 13 lie on either side of a change of family name. The second row also has a
  // total of zero, where the bar stays at 0% while the points text still shows the raw 5 / 0.
  it.each([
    {
      level: { order: 12, formatted_points: { current_level_points: 40, total_level_points: 100 } },
      name: 'Silver Family',
      width: '40%',
      points: '40 / 100',
    },
    {
      level: { order: 13, formatted_points: { current_level_points: 5, total_level_points: 0 } },
      name: 'Golden Family',
      width: '0%',
      points: '5 / 0',
    },
  ])('the family card of level $level.order', ({ level, name, width, points }) => {
    // Just the group's level is exchanged; its notice and ranking stay as in the fixture, so the
    // same texts are expected in both rows.
    room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, group: { ...groupJson, level } }));
    show();
    expect(screen.getByText('We roar')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Monthly ranking : TOP 1')).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByTestId('family-level-fill').style.width).toBe(width);
    expect(screen.queryByText('Not in any family yet')).toBeNull();
  });

  // The fixture's shown id is 100077 and its uid is room-77, so the two cannot be mistaken for
  // each other in the check.
  it('the copy icon copies the room uid, not the shown id', () => {
    const copy = vi.spyOn(AppHelper, 'copy').mockResolvedValue();
    show();
    expect(screen.getByText('100077')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // Comparing all calls proves a single copy with a single argument.
    expect(copy.mock.calls).toEqual([['room-77']]);
  });

  it('a room without family says so', () => {
    // Takes the group key out altogether, so the model is parsed from a record where it is absent
    // rather than null.
    const { group: _group, ...withoutFamily } = roomJson;
    room.changeCurrentRoomModel(RoomModel.fromJson(withoutFamily));
    show();
    expect(screen.getByText('Not in any family yet')).toBeTruthy();
    expect(screen.queryByTestId('family-rated')).toBeNull();
  });

  it('a pending request waits and cannot be tapped', () => {
    // The participants map is keyed by the id as a string, while the record itself carries the
    // number 15.
    room.participants.set(
      '15',
      RoomUserModel.fromJson({
        ...roomUserJson,
        id: 15,
        membership: { is_member: false, status: 'pending' },
      }),
    );
    show();
    // The property is read from the button itself, since a label alone would not show that it
    // refuses taps.
    expect(screen.getByRole('button', { name: 'Awaiting approval' })).toHaveProperty('disabled', true);
  });
});

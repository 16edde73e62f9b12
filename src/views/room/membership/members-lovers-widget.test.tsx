// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { MemberType } from '../../../core/enums/member-type';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { UserModel } from '../../../models/user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { RoomSupervisorBlockProvider } from '../../../providers/room-supervisor-block-provider';
import { MembersActionsWidget } from './members-actions-widget';
import { MembersLoversWidget } from './members-lovers-widget';
import { startViewTest } from '../../testing/start-view-test';

let room: RoomManagementProvider;
let members: RoomMembersProvider;
let registry: HolderRegistry;

// The signed-in id "15" is also one of the listed users, which lets the tests check that nobody
// gets a menu on his own row.
beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
  members = new RoomMembersProvider();
  // Both lists share this one map of three users, so differences between the approved and lovers
  // cases come from the type and not from the data.
  const list = new Map(
    [15, 20, 21].map((id) => [id, UserModel.fromJson({ id, uid: `u${id}`, name: `N${id}` })]),
  );
  members.members.set(MemberType.approved, list);
  members.members.set(MemberType.lovers, list);
  // Copies the outer map alone; the user lists inside are the same objects. It gives the provider
  // a full set beside the one the page shows.
  members.unfilteredMembers = new Map(members.members);
  // User 21 is a supervisor in all tests here, while 20 has no rank. The pair shows the difference
  // between managing an equal and managing a plain member.
  room.supervisors.set('21', new SupervisorModel(21, SupervisorType.supervisor));
  registry = new HolderRegistry([room, members, new RoomSupervisorBlockProvider()]);
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  // Puts the spied methods back, so a stub from one test does not stay in place for another.
  vi.restoreAllMocks();
});

const show = (element: ReactElement) => render(<HolderScope registry={registry}>{element}</HolderScope>);
/**
 * Returns the ids whose row has a "More" button, in the fixed order 15, 20, 21, so the result can
 * be compared as an array. A missing row makes getByTestId throw.
 */
const moreOn = () =>
  [15, 20, 21].filter(
    (id) => screen.getByTestId(`room-member-${id}`).querySelector('[aria-label="More"]') !== null,
  );

describe('MembersLoversWidget', () => {
  // A supervisor may manage 20 but not his equal 21, and the admin may manage both. The lovers
  // list offers no menu even to the admin, and a viewer without a rank gets none. Id 15 is the
  // viewer himself and is left out throughout.
  it.each([
    { me: SupervisorType.supervisor, type: MemberType.approved, shown: [20] },
    { me: SupervisorType.admin, type: MemberType.approved, shown: [20, 21] },
    { me: SupervisorType.admin, type: MemberType.lovers, shown: [] },
    { me: null, type: MemberType.approved, shown: [] },
  ])('$me on $type sees more on $shown', ({ me, type, shown }) => {
    // Set before the render; with null the viewer has no entry at all, which is the case of an
    // ordinary user.
    if (me !== null) room.supervisors.set('15', new SupervisorModel(15, me));
    show(<MembersLoversWidget type={type} roomUid="r1" />);
    expect(moreOn()).toEqual(shown);
    expect(screen.getByText(type === MemberType.lovers ? 'Followers : 3' : /\(3\)$/)).toBeTruthy();
  });

  it('searches by id with its button; the clear icon restores the list', () => {
    show(<MembersLoversWidget type={MemberType.approved} roomUid="r1" />);
    const field = screen.getByPlaceholderText('Please enter user ID');
    fireEvent.change(field, { target: { value: '2' } });
    // Typing alone must not filter: the count stays at 3 until the search button is pressed.
    expect(screen.getByText(/\(3\)$/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The text "2" matches 20 and 21 but not 15, so two of the three users remain.
    expect(screen.getByText(/\(2\)$/)).toBeTruthy();
    expect(screen.queryByTestId('room-member-15')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText(/\(3\)$/)).toBeTruthy();
    // Clear has two effects to check: the full list is back, and the input itself is empty.
    expect(field).toHaveProperty('value', '');
  });
});

describe('MembersActionsWidget', () => {
  it('withdraws a plain membership, or removes a supervisor', () => {
    const patch = vi.spyOn(members, 'patchRequest').mockResolvedValue();
    show(<MembersActionsWidget userId={20} roomUid="r1" />);
    // The first button in the sheet is the removal, ahead of block and cancel.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(patch).toHaveBeenCalledWith('r1', 20, MemberType.rejected, MemberType.approved);
    // Takes the first sheet out of the document; otherwise index 0 would still find the button for
    // user 20.
    cleanup();
    // The spy goes on the instance held by the registry, since that is the one the widget reads
    // when the button is pressed.
    const removal = vi
      .spyOn(registry.read(RoomSupervisorBlockProvider), 'removeSupervisor')
      .mockResolvedValue();
    show(<MembersActionsWidget userId={21} roomUid="r1" />);
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(removal).toHaveBeenCalledWith('r1', 21);
  });
});

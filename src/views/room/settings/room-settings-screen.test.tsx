// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { APIService } from '../../../core/helper/api/api-service';
import { AppHelper } from '../../../core/helper/app-helper';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { ResponseModel } from '../../../models/response-model';
import { RoomModel } from '../../../models/room-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomJson } from '../../../models/testing/record-fixtures';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { RoomSettingsEditWidget } from './room-settings-edit-widget';
import { RoomSettingsScreen } from './room-settings-screen';
import { startViewTest } from '../../testing/start-view-test';

/**
 * The same id goes to startViewTest and serves as the key in room.supervisors, so the screen finds
 * the role that a test assigns.
 */
const me = '15';
let room: RoomManagementProvider;
let settings: RoomSettingsProvider;
let registry: HolderRegistry;
/**
 * Kept at file level so that tests can assert that no save reached the API.
 */
let apiCall: MockInstance<typeof APIService.apiCall>;

// Each test gets new holders and a new registry, so a role or room change made in one test does
// not reach the next.
beforeEach(async () => {
  await startViewTest(me);
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  // Room messages and toasts are silenced, as a save may trigger them and no test here checks
  // them.
  vi.spyOn(room, 'sendMessage').mockImplementation(() => undefined);
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async () => undefined);
  settings = new RoomSettingsProvider();
  const explorer = new ExplorerHomeProvider();
  // The edit page requests the subjects as it opens; the stub keeps that request out of the
  // apiCall assertions.
  vi.spyOn(explorer, 'getSubjects').mockResolvedValue();
  registry = new HolderRegistry([room, settings, explorer]);
  // The navigator shares the registry with the rendered tree, so both work on the same holders.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
  // Each API call succeeds without a network, so a save started by a test is accepted.
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
});
// The tree is unmounted while the navigator is still attached. Restoring the mocks matters because
// APIService and AppHelper are shared by all tests in this file.
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Call this before show, so that the first render already sees the role.
 */
const as = (type: SupervisorType) => room.supervisors.set(me, new SupervisorModel(15, type));
const show = (element = <RoomSettingsScreen />) =>
  render(<HolderScope registry={registry}>{element}</HolderScope>);

describe('RoomSettingsScreen', () => {
  it('shows the switches and lists to the owner only', () => {
    // Even this role counts as non-admin, because the screen compares with SupervisorType.admin
    // exactly.
    as(SupervisorType.superSupervisor);
    show();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(screen.queryByText('Admin List')).toBeNull();
    expect(screen.getByText('Theme')).toBeTruthy();
    // Removes the first tree, so the queries below see the admin's screen alone.
    cleanup();
    as(SupervisorType.admin);
    show();
    // Three model switches and the password switch make four.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    expect(screen.getByText('Block List')).toBeTruthy();
  });

  it('a password switch whose dialog is cancelled stays off and saves nothing', async () => {
    as(SupervisorType.admin);
    // Resolving without setting a password plays the part of a cancelled dialog.
    vi.spyOn(room, 'askRoomPassword').mockResolvedValue();
    show();
    fireEvent.click(screen.getByRole('switch', { name: 'Room Password' }));
    // An empty async act lets the promises started by the click settle before the assertions.
    await act(async () => {});
    expect(screen.getByRole('switch', { name: 'Room Password' }).getAttribute('aria-checked')).toBe('false');
    expect(apiCall).not.toHaveBeenCalled();
  });

  it('a switch moves once the save is taken', async () => {
    as(SupervisorType.admin);
    show();
    // A function, so that the attribute is read afresh after the save.
    const auto = () =>
      screen.getByRole('switch', { name: 'Join automatically' }).getAttribute('aria-checked');
    expect(auto()).toBe('true');
    fireEvent.click(screen.getByRole('switch', { name: 'Join automatically' }));
    await act(async () => {});
    expect(auto()).toBe('false');
  });
});

describe('RoomSettingsEditWidget', () => {
  const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
  // Fake timers must be in place before the render, otherwise the page's zero-delay timer would be
  // a real one and runAllTimers would not fire it. Real timers return before the test goes on.
  const opened = async (element: ReactElement) => {
    vi.useFakeTimers();
    show(element);
    await act(async () => vi.runAllTimers());
    vi.useRealTimers();
  };

  it('the notice keeps to three lines and 120 characters', async () => {
    await opened(<RoomSettingsEditWidget />);
    expect(field().value).toBe('Welcome!');
    fireEvent.change(field(), { target: { value: 'one\ntwo\nthree' } });
    fireEvent.change(field(), { target: { value: 'one\ntwo\nthree\nfour' } });
    expect(field().value).toBe('one\ntwo\nthree');
    // Setting the value from code bypasses the textarea's maxLength, so it is acceptedNotice that
    // cuts 130 characters to 120.
    fireEvent.change(field(), { target: { value: 'x'.repeat(130) } });
    expect(field().value).toBe('x'.repeat(120));
    expect(screen.getByText('120/120')).toBeTruthy();
  });

  it('OK with an empty name saves nothing', async () => {
    await opened(<RoomSettingsEditWidget isName />);
    expect(field().value).toBe('Evening talk');
    // Clearing first proves the early return in ok: the fixture's name was loaded, so the draft is
    // empty only because of this click.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByText('OK'));
    expect(apiCall).not.toHaveBeenCalled();
  });
});

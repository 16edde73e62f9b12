/*
 * Tests AuthProvider.logOut with a fake room holder and a mocked SessionEnd.logOut. Both write to
 * the shared `steps` list, so one comparison proves which steps ran and in what order. The room is
 * found through navigatorKey, so each test attaches its holders before it logs out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { SessionEnd } from '../core/helper/api/session-end';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { AuthProvider } from './auth-provider';

/** Stands in for the room session under its registry name. */
class RoomManagementProvider extends ChangeNotifier {
  currentRoom: object | null = null;
  leaveRoom = vi.fn(async () => {});
}

let steps: string[];
let room: RoomManagementProvider;

/**
 * The log-out looks the room up by the name 'RoomManagementProvider', which is why the fake class
 * above carries exactly that name.
 */
function attach(holders: ChangeNotifier[]): void {
  navigatorKey.attach(new NavigatorState(pageRoute('SettingsScreen', null)), new HolderRegistry(holders));
}

beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  steps = [];
  room = new RoomManagementProvider();
  room.leaveRoom.mockImplementation(async () => void steps.push('leave'));
  vi.spyOn(SessionEnd, 'logOut').mockImplementation(async (notice) => void steps.push(`end: ${notice}`));
});
// navigatorKey is shared by the whole module, so the holders of one test must be detached before
// the next.
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('log-out', () => {
  it('leaves the current room first, then ends the session with "logout_done" for the next start', async () => {
    room.currentRoom = { uid: '700001' };
    attach([room]);
    await new AuthProvider().logOut();
    expect(steps).toEqual(['leave', 'end: Logged out successfully']);
  });

  it.each([
    ['no room holder yet', () => attach([])],
    ['a room holder without a room', () => attach([room])],
  ])('with %s skips the leave step', async (_, setUp) => {
    setUp();
    await new AuthProvider().logOut();
    expect(steps).toEqual(['end: Logged out successfully']);
  });

  it('a failed leave does not stop the log-out', async () => {
    room.currentRoom = { uid: '700001' };
    // Replaces the implementation that records 'leave', so the rejected call adds no step and the
    // list holds the session end alone.
    room.leaveRoom.mockRejectedValue(new Error('socket gone'));
    attach([room]);
    await new AuthProvider().logOut();
    expect(steps).toEqual(['end: Logged out successfully']);
  });
});

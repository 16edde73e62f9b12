// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { navigatorKey } from '../../app/navigator-key';
import { APIService } from '../../core/helper/api/api-service';
import { AppHelper } from '../../core/helper/app-helper';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { NotificationStatsModel } from '../../models/notification-stats-model';
import { ResponseModel } from '../../models/response-model';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { NotificationsProvider } from '../../providers/notifications-provider';
import { startViewTest } from '../testing/start-view-test';
import { FriendsRequestScreen } from './friends-request-screen';

let friendship: FriendshipProvider;
let notifications: NotificationsProvider;

beforeEach(async () => {
  await startViewTest('15');
  friendship = new FriendshipProvider();
  notifications = new NotificationsProvider();
  // Once the 4 friend requests are cleared, the 2 system entries are what must remain in the
  // total.
  notifications.reset(NotificationStatsModel.fromJson({ formatted: { friend_requests: 4, system: 2 } }));
  // This registry holds the same two providers as the scope in `open`, so code that goes through
  // the key and the screen itself work on one state.
  navigatorKey.attach(
    new NavigatorState(pageRoute('FriendsRequestScreen', null)),
    new HolderRegistry([friendship, notifications]),
  );
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/**
 * Renders the screen and carries it past its first load. The screen starts its work from a timer,
 * so the fake timers must be in place before the render. Running them inside `act` lets the timer,
 * the promises after it and the resulting updates finish, and then the real timers return for the
 * rest of the test.
 */
async function open() {
  vi.useFakeTimers();
  render(
    <HolderScope registry={new HolderRegistry([friendship, notifications])}>
      <FriendsRequestScreen />
    </HolderScope>,
  );
  await act(() => vi.runAllTimersAsync());
  vi.useRealTimers();
}

describe('FriendsRequestScreen', () => {
  it('clears the friend-request counter even when the list cannot be read, and then shows the empty view', async () => {
    // A response without success stands for a failed read; clearing the counter must not depend on
    // it.
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ message: 'down' }));
    await open();
    expect([notifications.notificationStats?.friendRequest, notifications.notificationStats?.all]).toEqual([
      0, 2,
    ]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('refuses every request after the confirmation of "clear"', async () => {
    // One mocked answer serves both the list read and the later refusal. Page 1 of 1 means the
    // list ends with this request.
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({
        success: true,
        data: { data: { data: [{ id: 7, name: 'Nour' }], current_page: 1, last_page: 1 } },
      }),
    );
    // Plays a user who agrees at once: the confirm callback runs without any dialog being drawn.
    const dialog = vi
      .spyOn(AppHelper, 'showGlobalDialog')
      .mockImplementation(async (_, confirm) => confirm());
    await open();
    expect(screen.getAllByTestId('friend-request').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Nour'),
    ]);
    // The async `act` lets the promises started by the click settle before the checks below.
    await act(async () => fireEvent.click(screen.getByTestId('friend-requests-clear')));
    expect(dialog).toHaveBeenCalledWith('Clear all friend requests?', expect.any(Function));
    // The address names user 15 but no single request, matching the null id the screen passes to
    // refuse them all.
    expect(apiCall).toHaveBeenLastCalledWith(
      'post',
      expect.stringMatching(/\/users\/15\/friends\/refuse\?$/),
    );
    // The refusal was the last call, so the rows disappear without the list being read again.
    expect(screen.queryAllByTestId('friend-request')).toEqual([]);
  });
});

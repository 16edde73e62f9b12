// @vitest-environment jsdom
import { chatProviderOver } from '../../providers/testing/chat';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { navigatorKey } from '../../app/navigator-key';
import { SocialType } from '../../core/enums/social-type';
import { APIService } from '../../core/helper/api/api-service';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { DecorationModel } from '../../models/decoration-model';
import { ResponseModel } from '../../models/response-model';
import { AppHelper } from '../../core/helper/app-helper';
import { RoomModel } from '../../models/room-model';
import { roomJson } from '../../models/testing/record-fixtures';
import { ChatProvider } from '../../providers/chat-provider';
import { FriendshipProvider } from '../../providers/friendship-provider';
import { LoversFollowersVisitorsScreen } from './lovers-followers-visitors-screen';
import { startViewTest } from '../testing/start-view-test';

/**
 * Rebuilt before each test, so ticks and loaded lists do not carry over from one test to the next.
 */
let friendship: FriendshipProvider;
let chat: ChatProvider;
let registry: HolderRegistry;

beforeEach(async () => {
  await startViewTest('15');
  friendship = new FriendshipProvider();
  chat = chatProviderOver();
  registry = new HolderRegistry([friendship, chat]);
  // The navigator key and the HolderScope in open share this registry, so code that reads a
  // provider by either way gets the same object.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
  // Whatever the screen asks for, it gets these three friends. The id is the uid less 500 (501
  // gives 1, 512 gives 12, 700 gives 200), so a test can tell which of the two a call was given.
  vi.spyOn(APIService, 'apiCall').mockResolvedValue(
    new ResponseModel({
      success: true,
      data: {
        data: [501, 512, 700].map((uid) => ({ id: uid - 500, uid: String(uid), name: `Friend ${uid}` })),
      },
    }),
  );
});
// Unmounts the screen while the navigator key is still attached, then detaches it for the next
// test.
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/**
 * Mounts the screen for one list type and returns once its first load has settled. Only the
 * dedication list needs an item.
 */
async function open(type: SocialType, item: DecorationModel | null = null) {
  // Must come before the render, or timers started on mount would be real ones that the run below
  // cannot advance.
  vi.useFakeTimers();
  render(
    <HolderScope registry={registry}>
      <LoversFollowersVisitorsScreen type={type} room={RoomModel.fromJson(roomJson)} item={item} />
    </HolderScope>,
  );
  // Runs the timers and lets promises settle between them, inside act so that the resulting state
  // changes are drawn before the test looks.
  await act(() => vi.runAllTimersAsync());
  vi.useRealTimers();
}

/**
 * Gives the whole text of each row, hence the stringContaining checks. The query form returns an
 * empty list when there are no rows, where a getAll query would throw.
 */
const names = () => screen.queryAllByTestId('search-user').map((row) => row.textContent);
/**
 * Types and then submits with the button. The list is filtered by the second step alone.
 */
const search = (text: string) => {
  fireEvent.change(screen.getByTestId('lfv-search-field'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
};

describe('LoversFollowersVisitorsScreen', () => {
  it('searches on the button only, shows the empty view for no match, and the clear icon brings all back', async () => {
    await open(SocialType.following);
    expect(screen.getByRole('heading').textContent).toBe('Follow');
    expect(names()).toHaveLength(3);
    // The search box ignores an empty submit, so the full list stays.
    search('');
    expect(names()).toHaveLength(3);
    // Typed but not submitted: still three rows.
    fireEvent.change(screen.getByTestId('lfv-search-field'), { target: { value: '12' } });
    expect(names()).toHaveLength(3);
    search('12');
    expect(names()).toEqual([expect.stringContaining('Friend 512')]);
    search('9');
    expect(names()).toEqual([]);
    expect(screen.getByText('No data')).toBeTruthy();
    // The icon exists only while the box holds text, here the "9" of the last search.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(names()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('on the share list ticks everybody with select-all, unticks them with a second tap, and shares only the ticked', async () => {
    // Replaces the real sharing, so only the arguments are checked.
    const shareRoom = vi.spyOn(chat, 'shareRoom').mockResolvedValue();
    await open(SocialType.share);
    expect(screen.getByText('Friends List')).toBeTruthy();
    const selectAll = screen.getByRole('checkbox', { name: 'Select all' });
    // With nobody ticked, the button must not reach the provider.
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareRoom).not.toHaveBeenCalled();
    fireEvent.click(selectAll);
    // Four, because the select-all box is itself a checkbox beside the three friends.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(4);
    fireEvent.click(selectAll);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Each row's tick is labelled with the friend's name, which is how one friend is picked here.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Friend 700' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The room comes from the shared fixture, and the list must hold the one ticked friend and
    // nobody else.
    expect(shareRoom).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ uid: 'room-77' }), [
      expect.objectContaining({ uid: '700' }),
    ]);
  });

  it("asks with the item's price before dedicating it to the friend of the row", async () => {
    const item = DecorationModel.fromJson({ id: 44, name: 'Rose', currency_count: 2500 });
    const dedicate = vi.spyOn(friendship, 'dedicationDecoration').mockResolvedValue();
    // Confirms at once in place of showing a dialog, so the tap on the row runs straight through
    // to the dedication.
    const dialog = vi
      .spyOn(AppHelper, 'showGlobalDialog')
      .mockImplementation(async (_, confirm) => confirm());
    await open(SocialType.dedication, item);
    // The second row is uid 512. The button is looked up within that row because every row of this
    // list has one with the same name.
    const row = screen.getAllByTestId('search-user')[1];
    fireEvent.click(within(row).getByRole('button', { name: 'Send' }));
    expect(dialog).toHaveBeenCalledWith(
      'Are you sure you want to spend 2500 to send this item?',
      expect.any(Function),
    );
    // Expects 12, the friend's id, not the uid 512, together with the very item the screen was
    // given.
    expect(dedicate).toHaveBeenCalledExactlyOnceWith(12, item);
  });
});

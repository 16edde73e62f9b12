// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { APIService } from '../../../core/helper/api/api-service';
import { AppHelper } from '../../../core/helper/app-helper';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { registerNamedScreens } from '../../../core/navigation/named-screens';
import { pageRoute, sheetRoute } from '../../../core/navigation/route';
import { defineScreen } from '../../../core/navigation/screen';
import { ResponseModel } from '../../../models/response-model';
import { RoomChairModel } from '../../../models/room-chair-model';
import { RoomModel } from '../../../models/room-model';
import { RoomUserModel } from '../../../models/room-user-model';
import type { SocketMessageModel } from '../../../models/socket-message-model';
import { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { roomJson, roomUserJson } from '../../../models/testing/record-fixtures';
import { UserModel } from '../../../models/user-model';
import { FriendStatusModel } from '../../../models/friend-status-model';
import type { MessageModel } from '../../../models/message-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGiftsProvider } from '../../../providers/room-gifts-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { UserProfileWidget } from './user-profile-widget';
import { startViewTest } from '../../testing/start-view-test';

let nav: NavigatorState;
let room: RoomManagementProvider;
let profiles: ProfileProvider;
let friendship: FriendshipProvider;
let registry: HolderRegistry;
let auth: AuthProvider;
/**
 * What the room provider tried to send, in order.
 */
let sent: SocketMessageModel[];
/**
 * Dialogs are recorded instead of shown; a test calls confirm itself to play the user's "ok".
 */
let dialogs: { text: string; confirm: (typed?: string) => void }[];

const participant = (id: number) => RoomUserModel.fromJson({ ...roomUserJson, id, name: `User ${id}` });
const seat = (order: number, userId: number | null, muted = false) =>
  RoomChairModel.fromJson({ order, closed: false, muted, user_id: userId, karizma: 0, contributors: {} });

beforeEach(async () => {
  await startViewTest('15');
  // Two routes stand for the room and the card over it. Closing the card therefore leaves one, and
  // a screen pushed over the card makes three.
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  void nav.push(sheetRoute(null));
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  // Seat 2 is muted in the room itself, and that is what counts: userCardFacts takes the order
  // from the seat it is given but reads user and mute flag from these chairs.
  room.chairs = new Map([
    ['1', seat(1, 15)],
    ['2', seat(2, 20, true)],
  ]);
  room.myChairOrder = 1;
  // The viewer has to be a participant too. Without 15 in this map the fact me would be false, and
  // his own card would lose the buttons for leaving and muting his seat.
  for (const id of [15, 20]) room.participants.set(String(id), participant(id));
  profiles = new ProfileProvider();
  friendship = new FriendshipProvider();
  // The card's effect makes three requests. These two are silenced for every test, while
  // getUserProfileData is left to each test because its outcome decides whether the card is drawn.
  vi.spyOn(profiles, 'getUserCPGiftData').mockResolvedValue();
  vi.spyOn(friendship, 'getIsFriend').mockResolvedValue();
  sent = [];
  // Only the sending is replaced, so kickFromChair still runs and the message it builds can be
  // compared.
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message));
  dialogs = [];
  // Never calls confirm by itself, so an action behind a dialog stays undone until the test
  // confirms it.
  vi.spyOn(AppHelper, 'showGlobalDialog').mockImplementation(
    async (text, confirm) => void dialogs.push({ text, confirm }),
  );
  vi.spyOn(AppHelper, 'showToast').mockResolvedValue();
  auth = new AuthProvider();
  // One registry serves both sides: the widget gets its providers through HolderScope, the button
  // actions through navigatorKey. Both must see the same instances.
  registry = new HolderRegistry([room, profiles, friendship, auth]);
  navigatorKey.attach(nav, registry);
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Stands in for the profile request: stores a record under the string id the card looks up. Fields
 * in extra are spread last and so win over the basic ones.
 */
function withProfile(id: number, extra: object = {}) {
  vi.spyOn(profiles, 'getUserProfileData').mockImplementation(async () => {
    profiles.usersData.set(
      String(id),
      UserModel.fromJson({ id, uid: `u${id}`, name: `User ${id}`, ...extra }),
    );
    // The record arrives after the first render, and changing the map alone redraws nothing, so
    // the card has to be told.
    profiles.notifyListeners();
  });
}
async function show(id: number, onSeat: RoomChairModel | null) {
  render(
    <HolderScope registry={registry}>
      <UserProfileWidget participant={participant(id)} seat={onSeat} />
    </HolderScope>,
  );
  // Lets the effect's promises settle and the redraw finish before the test looks at the card.
  await act(async () => undefined);
}
/**
 * Labels come in document order, so comparing them checks the order of a row as well as its
 * content.
 */
const buttons = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('button')].map((button) => button.textContent);

describe('UserProfileWidget', () => {
  it('stays empty until the profile has loaded, then shows at most five badges on the plain card', async () => {
    // Resolves without storing a record, so the card finds no profile and keeps its empty box.
    vi.spyOn(profiles, 'getUserProfileData').mockResolvedValue();
    await show(20, null);
    expect(screen.getByTestId('user-card').childElementCount).toBe(0);
    // The empty box and the full card share one test id; with both mounted, getByTestId would find
    // two and throw.
    cleanup();
    // Six badges, one more than the card shows, so the cut to five is seen.
    withProfile(20, { badges: ['1.png', '2.png', '3.png', '4.png', '5.png', '6.png'] });
    await show(20, null);
    expect(screen.getByTestId('user-card').className).toMatch(/plain/);
    expect(screen.getByTestId('user-card').querySelectorAll('[class*="badges"] > *')).toHaveLength(5);
  });

  it('gets the tall card behind a profile-card decoration', async () => {
    withProfile(20, { decorations: { profile: { gif_path: 'card.svga', image_path: 'card.png' } } });
    await show(20, null);
    expect(screen.getByTestId('user-card').className).toMatch(/decorated/);
  });

  it('lets a seated viewer leave his seat from his own card at once', async () => {
    withProfile(15);
    await show(15, seat(1, 15));
    expect(buttons('user-card-friendly')).toEqual(['Send Message', 'Mention', 'Profile', 'Send Gift']);
    expect(buttons('user-card-management')).toEqual(['Remove from seat', 'Mute']);
    // On the viewer's own card takeOffSeat skips the dialog: it pops the card and sends at once,
    // hence one message and one route left.
    fireEvent.click(screen.getByText('Remove from seat'));
    expect(dialogs).toEqual([]);
    expect(sent.map((message) => message.toJson())).toEqual([{ room: 'room-77', user_id: 15 }]);
    expect(nav.routes).toHaveLength(1);
  });

  it('leaves a muted seat muted for a manager, and mutes none without the confirmation', async () => {
    // Gives the viewer a role that may manage user 20, who has none; otherwise the management row
    // would be empty.
    room.supervisors.set('15', new SupervisorModel(15, SupervisorType.admin));
    withProfile(20);
    await show(20, seat(2, 20, true));
    expect(buttons('user-card-management')).toEqual(['Remove from seat', 'Mute', 'Kick']);
    // muteSeat returns early because the room has seat 2 as muted, so not even a dialog opens.
    fireEvent.click(screen.getByText('Mute'));
    expect(dialogs).toEqual([]);
    fireEvent.click(screen.getByText('Remove from seat'));
    expect(dialogs.map((dialog) => dialog.text)).toEqual(['Remove user from seat?']);
    // Opening the dialog must send nothing; the message goes out only after confirm below.
    expect(sent).toEqual([]);
    dialogs[0].confirm();
    expect(sent.map((message) => message.toJson())).toEqual([{ room: 'room-77', user_id: 20 }]);
  });

  it("opens a friend's private conversation from the viewer to him, over the card", async () => {
    registerNamedScreens({ ChatDetailsScreen: async () => defineScreen('ChatDetailsScreen', () => null) });
    withProfile(20);
    // Set by hand because getIsFriend is silenced and would not fill it in.
    friendship.friendStatus.set('20', FriendStatusModel.fromJson({ is_friend: true }));
    // openConversation returns without pushing while the viewer's own user model is null.
    auth.setUserModelByModel(UserModel.fromJson({ id: 15, uid: 'u15', name: 'Me' }));
    await show(20, null);
    fireEvent.click(screen.getAllByText('Send Message')[0]);
    const pushed = nav.routes.at(-1)!.content as { props: { message: MessageModel; name: string } };
    // Room, card and conversation: the card is not popped on this path.
    expect(nav.routes).toHaveLength(3);
    expect(pushed.props.name).toBe('User 20');
    expect(pushed.props.message.toJson()).toMatchObject({
      senderId: '15',
      receiverId: '20',
      type: 'text',
      sender: { name: 'Me' },
      receiver: { name: 'User 20' },
    });
  });

  it('mentions the user and sends a gift to his seat, each closing the card first', async () => {
    // mentionUser and sendGiftToSeat read these two providers through navigatorKey, so the key is
    // attached again to a registry that holds them before the card is shown.
    const additional = new RoomAdditionalProvider();
    const gifts = new RoomGiftsProvider();
    registry = new HolderRegistry([room, profiles, friendship, additional, gifts, auth]);
    navigatorKey.detach();
    navigatorKey.attach(nav, registry);
    registerNamedScreens({
      SendMessageBottomSheet: async () => defineScreen('SendMessageBottomSheet', () => null),
    });
    const giftSheet = vi.spyOn(gifts, 'openSendGiftSheet').mockResolvedValue();
    withProfile(20);
    await show(20, seat(2, 20));
    fireEvent.click(screen.getByText('Mention'));
    expect(additional.mentionDefaultText).toBe('@User 20');
    fireEvent.click(screen.getByText('Send Gift'));
    // Seat 2 is passed as 1, since sendGiftToSeat subtracts one from the seat's order.
    expect(giftSheet).toHaveBeenCalledWith(1);
  });

  it('reads "Adding friend…" once a request is sent, and that button does nothing', async () => {
    withProfile(20);
    // Only the API's answer is faked, so the provider's own handling of a sent request decides
    // what the button reads afterwards.
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
    await show(20, null);
    fireEvent.click(screen.getByText('Add as Friend'));
    // The card's route is popped before the dialog opens. The widget itself stays on screen here
    // because the test rendered it directly and not through the navigator.
    expect(nav.routes).toHaveLength(1);
    await act(async () => dialogs[0].confirm('hello'));
    fireEvent.click(screen.getByText('Adding friend…'));
    // Still the one dialog from the first click; the second click added none.
    expect(dialogs).toHaveLength(1);
  });
});

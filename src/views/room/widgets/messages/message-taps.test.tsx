// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../../app/holder-registry';
import { HolderScope } from '../../../../app/holder-scope';
import { navigatorKey } from '../../../../app/navigator-key';
import { NavigatorState } from '../../../../core/navigation/navigator-state';
import { pageRoute } from '../../../../core/navigation/route';
import { MessageSendModel } from '../../../../models/message-send-model';
import { RoomChairModel } from '../../../../models/room-chair-model';
import { RoomUserModel } from '../../../../models/room-user-model';
import { SocketMessageModel } from '../../../../models/socket-message-model';
import { SocketMessageName as Kind } from '../../../../models/socket-message-name';
import { SupervisorModel } from '../../../../models/supervisor-model';
import { SupervisorType } from '../../../../models/supervisor-type';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { startViewTest } from '../../../testing/start-view-test';
import { openUserProfileWidget } from '../../user_card/user-profile-widget';
import { RoomAllMessagesWidget } from './room-all-messages-widget';

// Vitest hoists this call above the imports, so `openCardOf` receives the mock as well, and the
// tests can read the arguments it is called with instead of drawing a user card.
vi.mock('../../user_card/user-profile-widget', () => ({ openUserProfileWidget: vi.fn() }));

const omar = RoomUserModel.fromJson({ id: 5004, uid: '5004', name: 'Omar', badges: [], medals: [] });
let room: RoomManagementProvider;
let nav: NavigatorState;

beforeEach(async () => {
  await startViewTest('15');
  room = new RoomManagementProvider();
  // The seat's `user_id` 5004 equals the id of `omar`, which is what `getChairModelById` is given,
  // so this entry is the seat expected beside him in the card call.
  room.chairs = new Map([
    ['3', RoomChairModel.fromJson({ order: 3, closed: false, muted: false, user_id: 5004 })],
  ]);
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  // A tap reaches the room through `navigatorKey`, while `show` supplies it through `HolderScope`.
  // Both registries must hold this same `room`, or the tap would look for the seat in another one.
  navigatorKey.attach(nav, new HolderRegistry([room]));
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  // Both tap cases expect equal arguments, so a call left over from the first would let the second
  // pass without any tap working.
  vi.clearAllMocks();
});

const show = (line: SocketMessageModel) =>
  render(
    <HolderScope registry={new HolderRegistry([room])}>
      <RoomAllMessagesWidget line={line} role="member" />
    </HolderScope>,
  );

describe('taps on room lines', () => {
  it.each([
    [
      "a chat line's picture",
      new SocketMessageModel(Kind.message, {
        user: omar,
        messageSendModel: MessageSendModel.fromJson({ text: 'hi', sender: 5004 }),
      }),
      'Omar',
    ],
    ["a join line's name", new SocketMessageModel(Kind.join, { user: omar }), 'Omar'],
  ])('%s opens the user card with the seat he holds', (_case, line, name) => {
    show(line);
    // On a chat line the name matches the avatar button's `aria-label`, as the written name there
    // is no button; on a join line it matches the button's own text.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(openUserProfileWidget).toHaveBeenCalledWith(omar, room.chairs.get('3'));
  });

  it("shows the notice line's pencil to the room's admin only, and it opens the notice editor", () => {
    const notice = new SocketMessageModel(Kind.none, { isStyle: true });
    show(notice);
    expect(screen.queryByTestId('room-notice-edit')).toBeNull();
    // The line is mounted afresh after the role is set, so the test does not depend on a mounted
    // line noticing the change to `supervisors`.
    cleanup();
    // The map is looked up with `AppHelper.getUserId()`, so the key has to be the id given to
    // `startViewTest`, '15'.
    room.supervisors.set('15', new SupervisorModel(15, SupervisorType.admin));
    show(notice);
    fireEvent.click(screen.getByTestId('room-notice-edit'));
    // Pushing keeps the room's route underneath: the editor must come second in the stack, not in
    // place of 'RoomScreen'.
    expect(nav.routes.map((route) => route.name)).toEqual(['RoomScreen', 'RoomSettingsEditWidget']);
  });
});

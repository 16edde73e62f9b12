/*
 * Builds the list of drawer actions from the room's present state and the user's role in it.
 * Closing and minimising come first, then settings or follow, if either applies. The result is a
 * snapshot: labels and icons are fixed when it is built, so the caller has to build it again after
 * the role or the follow state changes.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { LoginButtonModel } from '../../../models/login-button-model';
import { SupervisorType } from '../../../models/supervisor-type';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import type { RoomManagementProvider } from '../../../providers/room-management-provider';
import type { RoomScaffoldKey } from '../room-scaffold-key';
import { openRoomSettingsScreen } from '../settings/room-settings-screen';

/**
 * The drawer's actions for the signed-in user: everyone may close and minimise; the owner and super
 * supervisors reach the settings; users without a role in the room may follow it.
 */
export function roomDrawerEntries(
  room: RoomManagementProvider,
  scaffoldKey: RoomScaffoldKey,
  tr: (key: string) => string,
): LoginButtonModel[] {
  // Null means the user has no entry among the supervisors, which is what opens up the follow
  // action below.
  const role = room.supervisors.get(AppHelper.getUserId())?.type ?? null;
  const entries = [
    new LoginButtonModel({
      icon: 'assets/icons/room/exit_room.png',
      title: tr('close'),
      onTap: () => {
        scaffoldKey.closeEndDrawer();
        void room.leaveRoom();
      },
    }),
    new LoginButtonModel({
      icon: 'assets/icons/room/min_room.png',
      title: tr('min'),
      onTap: () => {
        scaffoldKey.closeEndDrawer();
        room.minimiseRoom();
      },
    }),
  ];
  // A plain supervisor passes neither this test nor the next, and so gets just close and min.
  if (role === SupervisorType.admin || role === SupervisorType.superSupervisor) {
    entries.push(
      new LoginButtonModel({
        icon: 'assets/icons/room/room_setting.png',
        title: tr('setting'),
        onTap: openRoomSettingsScreen,
      }),
    );
  }
  const current = room.currentRoom;
  if (role === null && current !== null) {
    entries.push(
      new LoginButtonModel({
        icon: current.isFollowing
          ? 'assets/icons/room/follow_room.png'
          : 'assets/icons/room/un_follow_room.png',
        title: tr(current.isFollowing ? 'followed' : 'follow'),
        // The follow state is read from the captured room when the entry is tapped, not when it
        // was built.
        onTap: () =>
          void navigatorKey.read(RoomAdditionalProvider).toggleFollowRoom(current.uid, current.isFollowing),
      }),
    );
  }
  return entries;
}

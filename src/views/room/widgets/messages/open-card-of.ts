import { navigatorKey } from '../../../../app/navigator-key';
import type { RoomUserModel } from '../../../../models/room-user-model';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { openUserProfileWidget } from '../../user_card/user-profile-widget';

/** A chat line's picture or name: the user's card, with the seat he holds. */
export function openCardOf(user: RoomUserModel): void {
  openUserProfileWidget(user, navigatorKey.read(RoomManagementProvider).getChairModelById(user.id));
}

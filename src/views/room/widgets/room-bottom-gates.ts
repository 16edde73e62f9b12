import { AppHelper } from '../../../core/helper/app-helper';
import type { RoomManagementProvider } from '../../../providers/room-management-provider';

/**
 * Why the message button may not open the send sheet: a members-only room for a present non-member,
 * or closed chat (for every role); none when it may.
 */
export function messageGate(room: RoomManagementProvider): 'you_are_not_a_member' | 'chat_closed' | null {
  const current = room.currentRoom;
  const me = room.participants.get(AppHelper.getUserId());
  if (current?.textingForMembersOnly === true && me !== undefined && !me.membership.isMember) {
    return 'you_are_not_a_member';
  }
  return current?.messagingActive === true ? null : 'chat_closed';
}

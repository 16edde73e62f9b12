import { AppHelper } from '../../../core/helper/app-helper';
import type { SupervisorModel } from '../../../models/supervisor-model';
import { SupervisorType } from '../../../models/supervisor-type';
import type { RoomManagementProvider } from '../../../providers/room-management-provider';

/** What the room's menus need to know of the signed-in user's role in the current room. */
export interface RoomRoleFacts {
  /** The user's supervisor record; none for members and visitors. */
  readonly supervisor: SupervisorModel | null;
  /** Owner, super supervisor or supervisor. */
  readonly hasRole: boolean;
  /** Owner or super supervisor. */
  readonly isManager: boolean;
  readonly isMember: boolean;
}

export function myRoomRole(
  room: Pick<RoomManagementProvider, 'supervisors' | 'participants'>,
): RoomRoleFacts {
  const me = AppHelper.getUserId();
  const supervisor = room.supervisors.get(me) ?? null;
  return {
    supervisor,
    hasRole: supervisor !== null,
    isManager:
      supervisor?.type === SupervisorType.admin || supervisor?.type === SupervisorType.superSupervisor,
    isMember: room.participants.get(me)?.membership.isMember ?? false,
  };
}

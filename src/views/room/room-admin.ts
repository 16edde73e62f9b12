import { AppHelper } from '../../core/helper/app-helper';
import { SupervisorType } from '../../models/supervisor-type';
import type { RoomManagementProvider } from '../../providers/room-management-provider';

/** The signed-in user is the room's admin (its owner): the supervisors entry of the own id says so. */
export function isRoomAdmin(room: RoomManagementProvider): boolean {
  return room.supervisors.get(AppHelper.getUserId())?.type === SupervisorType.admin;
}

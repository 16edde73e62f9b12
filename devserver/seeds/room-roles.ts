import type { Db } from '../db';
import { firstHostId } from './home';
import { demoUsers } from './users';

export type DevMemberStatus = 'approved' | 'pending' | 'rejected';
export type DevSupervisorType = 'super' | 'normal';

export interface DevBan {
  userId: number;
  bannedBy: number;
  /** "YYYY-MM-DD HH:mm:ss"; null for a block without end. */
  untilAt: string | null;
}

/** Per room uid: memberships, supervisors (the owner is not among them) and blocks. */
export interface DevRoomRoles {
  members: Map<string, Map<number, DevMemberStatus>>;
  supervisors: Map<string, Map<number, DevSupervisorType>>;
  bans: Map<string, DevBan[]>;
}

declare module '../db' {
  interface Db {
    roomRoles: DevRoomRoles;
  }
}

/** Amal's own room, where the member and role screens have something to show. */
export const amalRoomUid = '700025';

export function seedRoomRoles(db: Db): void {
  const host = (index: number) => firstHostId + index;
  db.roomRoles = {
    members: new Map([
      [
        amalRoomUid,
        new Map<number, DevMemberStatus>([
          [demoUsers.badr.id, 'approved'],
          [host(1), 'approved'],
          [host(0), 'pending'],
          [host(2), 'pending'],
          [host(3), 'rejected'],
        ]),
      ],
    ]),
    supervisors: new Map([
      [
        amalRoomUid,
        new Map<number, DevSupervisorType>([
          [host(4), 'super'],
          [host(5), 'normal'],
        ]),
      ],
    ]),
    bans: new Map([[amalRoomUid, [{ userId: host(6), bannedBy: demoUsers.amal.id, untilAt: null }]]]),
  };
}

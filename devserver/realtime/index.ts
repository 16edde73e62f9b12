import type { Db } from '../db';
import type { RoomEventTable } from './room-event-table';
import * as roomMembership from './room-membership';

export interface RoomEventModule {
  register(table: RoomEventTable, db: Db): void;
}

/** Every feature's room-event file; a feature adds its own line. */
export const roomEventModules: RoomEventModule[] = [roomMembership];

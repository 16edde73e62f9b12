import type { Db } from '../db';
import type { RoomEventTable } from './room-event-table';
import * as roomSession from './room-session';

export interface RoomEventModule {
  register(table: RoomEventTable, db: Db): void;
}

/** Every feature's room-event file; a feature adds its own line. */
export const roomEventModules: RoomEventModule[] = [roomSession];

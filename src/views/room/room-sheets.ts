/**
 * The room's sheets that other room features bring, opened by name from the bottom bar. A feature
 * adds its opener here when its sheet lands; until then its button opens nothing.
 */
export interface RoomSheetOpeners {
  /** The gift panel. */
  gifts?: () => void;
  /** The tools sheet of the room with this numeric id. */
  tools?: (roomId: number) => void;
}

export const roomSheets: RoomSheetOpeners = {};

/** The room's seat layout with 5, 10, 13, 15, 18 or 20 seats. Members are in declaration order; each value is the member name. */
export enum RoomType {
  five = 'five',
  ten = 'ten',
  thirteen = 'thirteen',
  fifteen = 'fifteen',
  eighteen = 'eighteen',
  twenty = 'twenty',
}

/** Seat count of each layout. */
export const roomTypeSeatCounts: Readonly<Record<RoomType, number>> = {
  [RoomType.five]: 5,
  [RoomType.ten]: 10,
  [RoomType.thirteen]: 13,
  [RoomType.fifteen]: 15,
  [RoomType.eighteen]: 18,
  [RoomType.twenty]: 20,
};

const wirePrefix = 'type1_';

/** The layout's translation key, "mic_1" to "mic_6" by position. */
export function roomTypeLabel(type: RoomType): string {
  return `mic_${Object.values(RoomType).indexOf(type) + 1}`;
}

/** The layout as the room record carries it: "type1_" and the seat count. */
export function roomTypeWireName(type: RoomType): string {
  return `${wirePrefix}${roomTypeSeatCounts[type]}`;
}

/** The layout of a room record's "type" text; any text that names no layout is the ten-seat one. */
export function roomTypeFromWire(text: string): RoomType {
  const found = Object.values(RoomType).find((type) => roomTypeWireName(type) === text);
  return found ?? RoomType.ten;
}

function seatNumbers(count: number): string[] {
  return Array.from({ length: Math.max(0, Math.trunc(count)) }, (_, i) => String(i + 1));
}

/** Fresh per-seat maps of a room, keyed by the seat numbers "1" to the seat count. */
export const MapGenerator = {
  /** Every seat mapped to false (the per-seat switches). */
  boolMapGenerator(count: number): Record<string, boolean> {
    return Object.fromEntries(seatNumbers(count).map((seat) => [seat, false]));
  },

  /** Every seat mapped to null (no seat holder yet). */
  stagesUserGenerator<T>(count: number): Record<string, T | null> {
    return Object.fromEntries(seatNumbers(count).map((seat) => [seat, null]));
  },

  /** The room's five effect switches, all on. */
  boolGenerator(): boolean[] {
    return [true, true, true, true, true];
  },
};

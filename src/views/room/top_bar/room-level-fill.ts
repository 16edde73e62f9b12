/**
 * Filled width of the room-level bar: empty without a cup or a daily maximum, full once the cup
 * passes the maximum, else in proportion.
 */
export function roomLevelFill(cup: number, maxExpPerDay: number, barWidth: number): number {
  if (cup === 0 || maxExpPerDay === 0) return 0;
  if (cup > maxExpPerDay) return barWidth;
  return (barWidth * cup) / maxExpPerDay;
}

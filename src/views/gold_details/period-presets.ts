/** A preset's first and last day: "last month" ends on its last day at midnight, the others now. */
export function presetRange(preset: number, now: Date): { start: Date; end: Date } {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (preset) {
    case 1:
      return { start: new Date(year, month - 1, 1), end: new Date(year, month, 0) };
    case 2:
      return { start: new Date(year, month - 3, 1), end: now };
    case 3:
      return { start: new Date(year, 0, 1), end: now };
    default:
      return { start: new Date(year, month, 1), end: now };
  }
}

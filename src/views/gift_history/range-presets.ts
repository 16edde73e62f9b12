/** First day (00:00 local) of a preset's range; the range always ends now. */
export function presetStart(preset: number, now: Date): Date {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (preset) {
    case 1:
      return new Date(year, month - 1, 1);
    case 2:
      return new Date(year, month - 3, 1);
    case 3:
      return new Date(year, 0, 1);
    default:
      return new Date(year, month, 1);
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-mm-dd" of the date's local day: what a date input reads and writes, and the API's day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy/mm/dd" of the date's local day, as the history screens' period bars show it. */
export function slashedDayText(date: Date): string {
  return dayText(date).replaceAll('-', '/');
}

/** The local midnight of a date input's "yyyy-mm-dd" value. */
export function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

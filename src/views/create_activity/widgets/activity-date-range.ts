const dayMs = 86_400_000;

/** Local midnight of the date's day. */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days a start can be picked from: the day 24 hours from now through 1 January 2030. */
export function activityDateRange(now: Date): { first: Date; last: Date } {
  return { first: dayOf(new Date(now.getTime() + dayMs)), last: new Date(2030, 0, 1) };
}

/** The local midnight of a "yyyy-mm-dd" text inside the range; null for anything else. */
export function pickedDay(text: string, range: { first: Date; last: Date }): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  if (date < range.first || date > range.last) return null;
  return date;
}

/** The start already chosen (an ISO text) as a local day, when it parses. */
export function initialDay(startsAt: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(startsAt);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

import { dayText } from '../../core/utils/day-text';
import { initialDay } from '../create_activity/widgets/activity-date-range';

/** The picker's earliest, latest and starting day of birth. */
export const dobRange = { first: new Date(1950, 0, 1), last: new Date(2015, 0, 1) };

const arabicShortDate = new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'numeric', day: 'numeric' });

/**
 * The day of birth as the editor shows it: the short date of the Arabic locale whatever the app
 * language, and today when the text is no date.
 */
export function dobShown(dob: string, now: Date = new Date()): string {
  return arabicShortDate.format(initialDay(dob) ?? now);
}

/** The chosen day as the ISO 8601 text of its local midnight, which names the same day everywhere. */
export function dobText(day: Date): string {
  return `${dayText(day)}T00:00:00.000`;
}

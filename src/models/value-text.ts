/**
 * Any JSON value as the text the client shows: a text as it is, a number by its decimal digits, a
 * flag as "true" or "false", a list or map as its JSON text. A missing or null value is the empty text.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

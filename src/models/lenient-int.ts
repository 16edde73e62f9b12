/**
 * Points that some servers send as text: an integer is taken unchanged, anything else is read as the
 * decimal text it prints as, and what does not parse is 0.
 */
export function lenientInt(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

import { AppHelper } from '../../../core/helper/app-helper';

const daySeconds = 86_400;
/** Times remembered at most; past that the memory starts again. */
const capacity = 5000;

/** When the message was sent; now when its time does not read as milliseconds. */
export function sentTime(sent: string): Date {
  const ms = Number(sent);
  return sent.trim() === '' || !Number.isFinite(ms) ? new Date() : new Date(ms);
}

/** Formatted times by `sent`, with whether each was shown as a time of day. */
const formatted = new Map<string, { text: string; recent: boolean }>();

/**
 * A message's time as every chat row shows it. Formatting is dear and rows are drawn again as they
 * scroll in, so each time is formatted once, and again only when it stops being within the last day.
 */
export function chatTime(sent: string, now: number = Date.now()): string {
  const ms = Number(sent);
  if (sent.trim() === '' || !Number.isFinite(ms)) return AppHelper.setDateFormatFromMe(sentTime(sent));
  const recent = (now - ms) / 1000 < daySeconds;
  const held = formatted.get(sent);
  if (held !== undefined && held.recent === recent) return held.text;
  if (formatted.size >= capacity) formatted.clear();
  const text = AppHelper.setDateFormatFromMe(new Date(ms), new Date(now));
  formatted.set(sent, { text, recent });
  return text;
}

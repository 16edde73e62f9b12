import type { PushMessageData } from './port';

/** A message's data map; anything but a plain object reads as an empty map. */
export function dataOf(data: unknown): PushMessageData {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {};
}

/*
 * An in-memory notifications port for tests: `show` appends to the `shown` list, and `tap` calls
 * the listener given to `initialize`. Before `initialize`, a tap does nothing.
 */
import type { LocalNotification, LocalNotificationsPort } from './port';

export interface FakeLocalNotifications extends LocalNotificationsPort {
  readonly shown: LocalNotification[];
  /** Plays a user's tap on a shown notification. */
  tap(payload: string): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let onTap: (payload: string) => void = () => undefined;
  const shown: LocalNotification[] = [];
  return {
    shown,
    // Looks up `onTap` at call time, so a listener set later is the one called.
    tap: (payload) => onTap(payload),
    async initialize(listener) {
      onTap = listener;
    },
    async show(notification) {
      shown.push(notification);
    },
  } satisfies FakeLocalNotifications;
}

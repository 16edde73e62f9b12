/*
 * Shows notifications through the browser's Notification API. `initialize` only stores the tap
 * listener and asks for no permission; `show` returns quietly when the API is missing or
 * permission is not granted, and a click brings the page forward before passing on the payload.
 */
import type { LocalNotificationsPort } from './port';

/** The browser's notifications, where the page was granted them; nothing where refused. */
export function createWebLocalNotifications(): LocalNotificationsPort {
  let tap: (payload: string) => void = () => undefined;
  return {
    async initialize(onTap) {
      tap = onTap;
    },
    async show({ title, body, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const shown = new Notification(title, { body, data: payload });
      shown.addEventListener('click', () => {
        window.focus();
        shown.close();
        tap(payload);
      });
    },
  } satisfies LocalNotificationsPort;
}

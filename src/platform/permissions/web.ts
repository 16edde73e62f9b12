import type { PermissionsPort } from './port';

/** Asks the browser; a refused, dismissed or failed request answers false. */
export function createWebPermissions(): PermissionsPort {
  return {
    roomNoticeNeedsNotification: false,
    async requestMicrophone() {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // Only the grant is wanted here; the room audio opens its own stream.
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
    async requestNotification() {
      // Without the notification service there is nothing to grant or refuse.
      if (typeof Notification === 'undefined') return true;
      if (Notification.permission === 'granted') return true;
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
  } satisfies PermissionsPort;
}

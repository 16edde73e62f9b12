import type { PermissionsPort } from './port';

/** Whether the page holds the microphone grant already; a browser that cannot tell answers false. */
async function microphoneGranted(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

/** Asks the browser; a refused, dismissed or failed request answers false. */
export function createWebPermissions(): PermissionsPort {
  return {
    roomNoticeNeedsNotification: false,
    async requestMicrophone() {
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
      // Asking by opening the microphone starts the capture device, which costs a join a few hundred ms.
      if (await microphoneGranted()) return true;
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

/** The runtime permissions a voice room needs. Each request answers whether the permission is granted. */
export interface PermissionsPort {
  /**
   * Whether a voice room shows an ongoing notice here, which needs the notification permission: the
   * Android app does; a browser has no such notice, so there a room needs the microphone alone.
   */
  readonly roomNoticeNeedsNotification: boolean;
  requestMicrophone(): Promise<boolean>;
  requestNotification(): Promise<boolean>;
}

export interface PushTokenPort {
  /** The device's push token; null when the service has none. Rejects when the service fails. */
  getToken(): Promise<string | null>;
}

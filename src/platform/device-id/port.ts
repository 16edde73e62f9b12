export interface DeviceIdPort {
  /** The device's unique identifier; "" when the platform has none. */
  getId(): Promise<string>;
}

/*
 * Device id that is fixed when made, with a default value.
 */
import type { DeviceIdPort } from './port';

export function createFakeDeviceId(id = 'fake-device-id'): DeviceIdPort {
  return {
    async getId() {
      return id;
    },
  } satisfies DeviceIdPort;
}

import { Device } from '@capacitor/device';
import type { DeviceIdPort } from './port';

type DevicePlugin = Pick<typeof Device, 'getId'>;

/** The identifier the phone gives this app (Android's per-app device id). */
export function createCapacitorDeviceId(plugin: DevicePlugin = Device): DeviceIdPort {
  return {
    async getId() {
      return (await plugin.getId()).identifier ?? '';
    },
  } satisfies DeviceIdPort;
}

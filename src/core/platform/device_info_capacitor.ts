import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoPort } from './device_info_port';

/** Device information from the Android system. */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { osVersion: info.osVersion ?? '', brand: info.manufacturer ?? '', model: info.model ?? '' };
  }
}

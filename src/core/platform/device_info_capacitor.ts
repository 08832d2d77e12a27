/*
 * Maps Capacitor's device data to the app's device info, with empty text for missing values and
 * the model replacing a missing name.
 */
import { Device } from '@capacitor/device';
import { DeviceInfoPort, type DeviceInfo } from './device_info_port';

/** Device information from the Android system. */
export class CapacitorDeviceInfo extends DeviceInfoPort {
  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      osVersion: info.osVersion ?? '',
      brand: info.manufacturer ?? '',
      model: info.model ?? '',
      device: info.name ?? info.model ?? '',
    };
  }
}

import { DeviceInfoPort, type DeviceInfo } from './device_info_port';

/** Test fake: answers the info it was given. */
export class FakeDeviceInfo extends DeviceInfoPort {
  constructor(public info: DeviceInfo = { osVersion: '14', brand: 'samsung', model: 'SM-A546E' }) {
    super();
  }

  async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
}

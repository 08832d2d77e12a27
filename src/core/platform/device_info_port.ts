/** The device members the platform wants with every sign-in and session refresh. */
export interface DeviceInfo {
  /** The system's release version ("14"). */
  osVersion: string;
  /** The device's brand ("samsung"). */
  brand: string;
  /** The device's model name ("SM-A546E"). */
  model: string;
}

/** Device information: `@capacitor/device` on the device, the browser's own data on the web. */
export abstract class DeviceInfoPort {
  abstract getInfo(): Promise<DeviceInfo>;
}

/** Test fake: answers the info it was given. */
export class FakeDeviceInfo extends DeviceInfoPort {
  constructor(public info: DeviceInfo = { osVersion: '14', brand: 'samsung', model: 'SM-A546E' }) {
    super();
  }

  async getInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
}

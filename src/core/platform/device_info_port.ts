/** The device members the platform wants with every sign-in and session refresh. */
export interface DeviceInfo {
  /** The system's release version ("14"). */
  osVersion: string;
  /** The device's brand ("samsung"). */
  brand: string;
  /** The device's model name ("SM-A546E"). */
  model: string;
  /** The device's name as the system knows it ("a54x"); absent where there is none. */
  device?: string;
}

/** Device information: `@capacitor/device` on the device, the browser's own data on the web. */
export abstract class DeviceInfoPort {
  abstract getInfo(): Promise<DeviceInfo>;
}

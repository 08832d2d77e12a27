import { DeviceLocation, type DevicePosition, type LocationPermission } from './location';

/** Test double: a service switch, a permission that a request may change, a fixed position. */
export class FakeDeviceLocation extends DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the user answers when asked. */
  answer: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 21.422487, longitude: 39.826206 };
  requests = 0;
  positionRequests: Array<{ highAccuracy: boolean }> = [];
  failWith?: Error;

  async isServiceEnabled(): Promise<boolean> {
    if (this.failWith) throw this.failWith;
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }
  async getCurrentPosition(options: { highAccuracy: boolean }): Promise<DevicePosition> {
    this.positionRequests.push(options);
    return this.position;
  }
}

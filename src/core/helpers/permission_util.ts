import type { DeviceLocation } from '@/core/platform/location';

/** Location permission check shared by the prayer times and the background task. */
export class PermissionUtil {
  constructor(private readonly location: DeviceLocation) {}

  /**
   * True when the device's location can be used; nothing when the service is off, the
   * permission stays refused after asking once, or anything fails.
   */
  async checkPermissionLocation(): Promise<true | undefined> {
    try {
      if (!(await this.location.isServiceEnabled())) return undefined;
      let permission = await this.location.checkPermission();
      if (permission !== 'granted') {
        permission = await this.location.requestPermission();
        if (permission !== 'granted') return undefined;
      }
      return true;
    } catch {
      return undefined;
    }
  }
}

import {
  checkPermissionLocation,
  disableAlarmNotification,
  enableAlarmNotification,
  getAlarmFlag,
  notificationsPlugin,
  saveAlarmFlag,
} from '@/core/helpers/app_notifications';
import type { ReminderRow } from '@/core/helpers/notification_helper';
import type { Placemark } from '@/core/platform/geocoding';
import type { DevicePosition } from '@/core/platform/location';
import { platformPorts } from '@/core/platform/platform';

/** What the prayer times ask of the device: its place, and the stored and armed reminders. */
export interface PrayerDevice {
  /** True when the location can be used (asking once); nothing otherwise. */
  checkPermissionLocation(): Promise<true | undefined>;
  currentPosition(): Promise<DevicePosition>;
  placemarks(position: DevicePosition): Promise<Placemark[]>;
  getAlarmFlag(index: number): Promise<boolean>;
  saveAlarmFlag(index: number, value: boolean): Promise<void>;
  /** Arms the daily reminder of a row under id `index`; rejects when it was not armed. */
  enableAlarmNotification(row: ReminderRow, index: number): Promise<void>;
  disableAlarmNotification(index: number): Promise<void>;
  /** Asks for the exact-alarm permission (Android 12+); answers whether it is granted. */
  requestExactAlarmPermission(): Promise<boolean>;
}

/** The running process's device services, over its installed platform ports. */
export function processPrayerDevice(): PrayerDevice {
  return {
    checkPermissionLocation,
    currentPosition: () => platformPorts().location.getCurrentPosition({ highAccuracy: true }),
    placemarks: (position) => platformPorts().geocoder.placemarkFromCoordinates(position),
    getAlarmFlag,
    saveAlarmFlag,
    enableAlarmNotification,
    disableAlarmNotification,
    requestExactAlarmPermission: () => notificationsPlugin().requestExactAlarmPermission(),
  };
}

import type { LocalNotifications } from '@/core/platform/local_notifications';
import { platformPorts } from '@/core/platform/platform';
import type { PushMessage } from '@/core/platform/push_messaging';
import { AlarmPreferences } from './alarm_preferences';
import { LocalNotificationService, type ReminderRow } from './notification_helper';
import { PermissionUtil } from './permission_util';
import { firebaseMessagingBackgroundHandler, showForegroundPushMessage } from './push_display';

/*
 * The notification, reminder and preference helpers of the running process, over its installed
 * platform ports. A background worker builds its own services instead (worker_manager.ts).
 */

/** The process's one local-notifications plugin (every flavour refers to the same one). */
export function notificationsPlugin(): LocalNotifications {
  return platformPorts().notifications;
}

const services = new WeakMap<LocalNotifications, LocalNotificationService>();

function serviceOf(plugin: LocalNotifications): LocalNotificationService {
  let service = services.get(plugin);
  if (!service) {
    service = new LocalNotificationService(plugin);
    services.set(plugin, service);
  }
  return service;
}

function preferences(): AlarmPreferences {
  return new AlarmPreferences(platformPorts().preferences);
}

export function initNotifications(plugin: LocalNotifications = notificationsPlugin()): Promise<void> {
  return serviceOf(plugin).initNotifications();
}

/** On Android asks for the notification and exact-alarm permissions; never fails the caller. */
export function requestPermissionsAndroid(plugin: LocalNotifications = notificationsPlugin()): Promise<void> {
  return serviceOf(plugin).requestPermissionsAndroid();
}

/** @public the prayer and push features call it */
export function showNotification(
  plugin: LocalNotifications,
  id: number,
  title: string,
  body: string,
  payload: string,
): Promise<void> {
  return serviceOf(plugin).showNotification(id, title, body, payload);
}

/** @public the prayer and push features call it */
export function scheduleNotification(
  plugin: LocalNotifications,
  id: number,
  channelId: string,
  title: string,
  body: string,
  time: Date,
): Promise<void> {
  return serviceOf(plugin).scheduleNotification(id, channelId, title, body, time);
}

/** @public the prayer and push features call it */
export function turnOffNotificationById(plugin: LocalNotifications, id: number): Promise<void> {
  return serviceOf(plugin).turnOffNotificationById(id);
}

/**
 * Arms the daily reminder of a prayer row under notification id `id`. Rejects when it could
 * not be armed: a caller that already shows the switch on must turn it back off.
 * @public the prayer and push features call it
 */
export function enableAlarmNotification(row: ReminderRow, id: number): Promise<void> {
  return serviceOf(notificationsPlugin()).enableAlarmNotification(row, id);
}

/** Cancels the reminder with id `id`; rejects when the platform refused.
 * @public the prayer and push features call it
 */
export function disableAlarmNotification(id: number): Promise<void> {
  return serviceOf(notificationsPlugin()).disableAlarmNotification(id);
}

/** @public the prayer and push features call it */
export function saveAlarmFlag(index: number, value: boolean): Promise<void> {
  return preferences().saveAlarmFlag(index, value);
}

/** @public the prayer and push features call it */
export function getAlarmFlag(index: number): Promise<boolean> {
  return preferences().getAlarmFlag(index);
}

/** @public the prayer and push features call it */
export function saveMessageId(id: string): Promise<void> {
  return preferences().saveMessageId(id);
}

/** @public the prayer and push features call it */
export function saveMessageIdTitle(title: string): Promise<void> {
  return preferences().saveMessageIdTitle(title);
}

/** @public the prayer and push features call it */
export function getMessageId(): Promise<string | undefined> {
  return preferences().getMessageId();
}

/** @public the prayer and push features call it */
export function getMessageIdTitle(): Promise<string | undefined> {
  return preferences().getMessageIdTitle();
}

/** The location check of the prayer times, over the process's location service.
 * @public the prayer and push features call it
 */
export function checkPermissionLocation(): Promise<true | undefined> {
  return new PermissionUtil(platformPorts().location).checkPermissionLocation();
}

/** Shows a push that arrived in the foreground, once per message id; answers whether it showed.
 * @public the prayer and push features call it
 */
export function showForegroundPush(message: PushMessage): Promise<boolean> {
  return showForegroundPushMessage(message, {
    notifications: serviceOf(notificationsPlugin()),
    preferences: preferences(),
  });
}

/** Shows a push that arrived in the background, after starting the cloud project as start-up does. */
export function showBackgroundPush(
  message: PushMessage,
  initializeCloudProject: () => Promise<void>,
): Promise<void> {
  return firebaseMessagingBackgroundHandler(message, {
    notifications: serviceOf(notificationsPlugin()),
    preferences: preferences(),
    initializeCloudProject,
  });
}

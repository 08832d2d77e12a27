import { FeatureData } from '@/core/module/feature_data';

/** The inbox's source, repository, use cases and container, registered with the inbox tab. */
export const notificationData = new FeatureData('notification', () => import('./notification_data'));

/** The inbox page, the main page's "Notifikasi" tab (it has no route of its own). */
export const loadNotificationTab = () =>
  import('./presentation/pages/notification_page').then((module) => module.NotificationPage);

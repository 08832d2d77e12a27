/*
 * Builds a set of in-memory ports for tests and returns it together with one call log. The local
 * classes close over that log and over `options`, and their noting methods add an entry before
 * they act, so the log gives the order of calls across ports. Ports taken ready-made from their
 * own fake modules are not handed the log and add nothing to it. Public fields on some fakes are
 * switches: a test sets them through `ports` before the code under test reads them.
 */
import { AppDirectories } from './app_directories';
import { PackageInfoPort } from './app_info';
import type { PeriodicTask } from './background_scheduler';
import { FakeBackgroundScheduler } from './background_scheduler_fake';
import { memoryBoxStore } from './box_store';
import { CloudProject, type CloudProjectOptions } from './cloud_project';
import { CodePushUpdater } from './code_push';
import { CrashReporter } from './crash_reporter';
import { FakeDeviceInfo } from './device_info_fake';
import { Downloads, type DownloadTask } from './downloads';
import { FakeGeocoder } from './geocoding_fake';
import { FakeGoogleAuth } from './google_auth_fake';
import type { NotificationsInitOptions } from './local_notifications';
import { FakeLocalNotifications } from './local_notifications_fake';
import { FakeDeviceLocation } from './location_fake';
import type { PlatformPorts } from './platform';
import { MemoryPreferenceStore } from './preference_store_fake';
import {
  PushMessaging,
  type PushMessage,
  type PushPermission,
  type PushPermissionRequest,
} from './push_messaging';
import { FakeQrScanner } from './qr_scanner_fake';
import { SystemNavigation } from './system_navigation';
import { TimeZoneInfo } from './time_zone_info';

/** What the fake ports were asked to do, in order. */
export type PlatformCall = { port: string; call: string; args: unknown[] };

/** Ports that run in memory and record every call (tests). */
export function fakePlatformPorts(options: { documents?: string; timeZone?: string } = {}) {
  // Each call of the function makes a new array, so the logs of two sets never mix. The caller
  // gets this same array, not a snapshot, and sees entries added later.
  const calls: PlatformCall[] = [];
  // A call noted without arguments gets `args: []`, not undefined. Arguments are kept by
  // reference, so an object changed after the call also looks changed in the log.
  const note = (port: string, call: string, ...args: unknown[]) => calls.push({ port, call, args });

  class FakeDirectories extends AppDirectories {
    async documents() {
      note('directories', 'documents');
      // `??` falls back only when the option is null or undefined; an empty string would be
      // returned as given.
      return options.documents ?? '/data/user/0/app/documents';
    }
  }
  class FakeCloudProject extends CloudProject {
    async initialize(o: CloudProjectOptions) {
      note('cloudProject', 'initialize', o);
    }
  }
  class FakeCrashReporter extends CrashReporter {
    async recordError(error: unknown, stackTrace: string | undefined, o: { fatal: boolean }) {
      // The error is logged as the same object, so a test can compare by identity. The stack trace
      // keeps the second place in `args` even when it is undefined.
      note('crashReporter', 'recordError', error, stackTrace, o);
    }
  }
  class FakeMessaging extends PushMessaging {
    /**
     * Only the latest handler is kept. `deliver` does not call it, so a test of background
     * messages has to call this field itself.
     */
    backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
    async requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
      note('messaging', 'requestPermission', request);
      return 'authorized';
    }
    onBackgroundMessage(handler: (message: PushMessage) => Promise<void>) {
      note('messaging', 'onBackgroundMessage');
      this.backgroundHandler = handler;
    }
    /**
     * As a Set, this holds a function registered twice only once, and a single unsubscribe then
     * ends both registrations.
     */
    readonly foreground = new Set<(message: PushMessage) => void>();
    readonly opened = new Set<(message: PushMessage) => void>();
    /**
     * Set this before the code under test asks for it. Reading does not clear it, so a second call
     * answers the same message.
     */
    initialMessage: PushMessage | undefined;
    /**
     * Asking for the token leaves no entry in the log.
     */
    async getToken() {
      return 'fake-push-token';
    }
    async getInitialMessage() {
      note('messaging', 'getInitialMessage');
      return this.initialMessage;
    }
    onMessage(listener: (message: PushMessage) => void) {
      note('messaging', 'onMessage');
      this.foreground.add(listener);
      return () => this.foreground.delete(listener);
    }
    onMessageOpenedApp(listener: (message: PushMessage) => void) {
      note('messaging', 'onMessageOpenedApp');
      // No method here calls these listeners; a test plays the tap by going through `opened`
      // itself.
      this.opened.add(listener);
      return () => this.opened.delete(listener);
    }
    /** Delivers a message as the messaging service does while the app is in the foreground. */
    deliver(message: PushMessage) {
      // Listeners run synchronously in the order they were added. One that throws ends the loop,
      // and its error reaches the test.
      for (const listener of this.foreground) listener(message);
    }
  }
  class FakeCodePush extends CodePushUpdater {
    /**
     * With the default, the update check answers that there is nothing to download; a test sets
     * this to true to reach the download step.
     */
    patchAvailable = false;
    signatureVerified = true;
    async currentPatchNumber() {
      return undefined;
    }
    async isNewPatchAvailableForDownload() {
      note('codePush', 'isNewPatchAvailableForDownload');
      return this.patchAvailable;
    }
    async downloadUpdate() {
      note('codePush', 'downloadUpdate');
      // The flag is read when the download is called, so setting it to false beforehand plays a
      // patch whose signature did not verify.
      return { signatureVerified: this.signatureVerified };
    }
    async discardDownloadedPatch() {
      note('codePush', 'discardDownloadedPatch');
    }
  }
  class FakePackageInfo extends PackageInfoPort {
    /**
     * Read again on each `getPackageInfo` call, so a test can change the version between two
     * calls.
     */
    version = '1.0.0';
    async getPackageInfo() {
      return {
        appName: 'Lumara by Zelvani',
        packageName: 'com.zelvani.lumara',
        version: this.version,
        buildNumber: '1',
      };
    }
  }
  class FakeDownloads extends Downloads {
    async initialize(o: { debug: boolean; ignoreSsl: boolean }) {
      note('downloads', 'initialize', o);
    }
    async enqueue(task: DownloadTask) {
      note('downloads', 'enqueue', task);
    }
  }
  class FakeNotifications extends FakeLocalNotifications {
    override async initialize(o: NotificationsInitOptions) {
      // Only the fact of the call is logged; the options go to the parent fake alone.
      note('notifications', 'initialize');
      return super.initialize(o);
    }
    override async requestPostPermission() {
      note('notifications', 'requestPostPermission');
      // The parent decides the answer. Because the note comes first, the entry exists even if the
      // parent rejects.
      return super.requestPostPermission();
    }
    override async requestExactAlarmPermission() {
      note('notifications', 'requestExactAlarmPermission');
      return super.requestExactAlarmPermission();
    }
  }
  class FakeScheduler extends FakeBackgroundScheduler {
    override async initialize(o: { dispatcher: () => void; debug: boolean }) {
      // The dispatcher function is left out of the entry, so a test can compare `args` with a
      // plain literal such as `[{ debug: false }]`. The parent still gets the whole object.
      note('backgroundScheduler', 'initialize', { debug: o.debug });
      return super.initialize(o);
    }
    override async registerPeriodicTask(task: PeriodicTask) {
      note('backgroundScheduler', 'registerPeriodicTask', task);
      return super.registerPeriodicTask(task);
    }
  }
  class FakeTimeZone extends TimeZoneInfo {
    async getTimeZoneName() {
      note('timeZone', 'getTimeZoneName');
      return options.timeZone ?? 'Asia/Jakarta';
    }
  }
  class FakeSystemNavigation extends SystemNavigation {
    async enableBackButton() {
      note('systemNavigation', 'enableBackButton');
      // The stop function does nothing and is not logged, so the log shows when the button was
      // enabled but not when it was released.
      return () => {};
    }
    async exitApp() {
      note('systemNavigation', 'exitApp');
    }
  }

  // `satisfies` makes a missing port a type error but keeps the concrete fake types, so tests can
  // reach extras such as `ports.messaging.deliver`.
  const ports = {
    boxStore: memoryBoxStore(),
    preferences: new MemoryPreferenceStore(),
    directories: new FakeDirectories(),
    cloudProject: new FakeCloudProject(),
    crashReporter: new FakeCrashReporter(),
    messaging: new FakeMessaging(),
    downloads: new FakeDownloads(),
    notifications: new FakeNotifications(),
    backgroundScheduler: new FakeScheduler(),
    location: new FakeDeviceLocation(),
    geocoder: new FakeGeocoder(),
    qrScanner: new FakeQrScanner(),
    timeZone: new FakeTimeZone(),
    systemNavigation: new FakeSystemNavigation(),
    deviceInfo: new FakeDeviceInfo(),
    googleAuth: new FakeGoogleAuth(),
    packageInfo: new FakePackageInfo(),
    codePush: new FakeCodePush(),
  } satisfies PlatformPorts;
  return { ports, calls };
}

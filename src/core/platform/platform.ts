import { type AppDirectories, WebAppDirectories } from './app_directories';
import { type PackageInfoPort, WebPackageInfo } from './app_info';
import { type BackgroundScheduler, WebBackgroundScheduler } from './background_scheduler';
import { BackedBoxStore, type BoxStore } from './box_store';
import { IndexedDbBoxBackend } from './box_store_indexeddb';
import { type CloudProject, WebCloudProject } from './cloud_project';
import { type CodePushUpdater, WebCodePushUpdater } from './code_push';
import { type CrashReporter, WebCrashReporter } from './crash_reporter';
import { BrowserDeviceInfo } from './device_info_browser';
import { type DeviceInfoPort } from './device_info_port';
import { type Downloads, WebDownloads } from './downloads';
import { type Geocoder, UnavailableGeocoder } from './geocoding';
import { DevGoogleAuth, UnavailableGoogleAuth } from './google_auth_dev';
import { type GoogleAuthPort } from './google_auth_port';
import { type LocalNotifications, WebLocalNotifications } from './local_notifications';
import { type DeviceLocation, WebDeviceLocation } from './location';
import { LocalStoragePreferenceStore, type PreferenceStore } from './preference_store';
import { type PushMessaging, WebPushMessaging } from './push_messaging';
import type { QrScanner } from './qr_scanner';
import { BrowserQrScanner } from './qr_scanner_browser';
import { type SystemNavigation, WebSystemNavigation } from './system_navigation';
import { IntlTimeZoneInfo, type TimeZoneInfo } from './time_zone_info';

/** Every outside capability the app uses, one port each. */
export interface PlatformPorts {
  readonly boxStore: BoxStore;
  readonly preferences: PreferenceStore;
  readonly directories: AppDirectories;
  readonly cloudProject: CloudProject;
  readonly crashReporter: CrashReporter;
  readonly messaging: PushMessaging;
  readonly downloads: Downloads;
  readonly notifications: LocalNotifications;
  readonly backgroundScheduler: BackgroundScheduler;
  readonly timeZone: TimeZoneInfo;
  readonly systemNavigation: SystemNavigation;
  readonly deviceInfo: DeviceInfoPort;
  readonly googleAuth: GoogleAuthPort;
  readonly location: DeviceLocation;
  readonly geocoder: Geocoder;
  readonly qrScanner: QrScanner;
  readonly packageInfo: PackageInfoPort;
  readonly codePush: CodePushUpdater;
}

/**
 * Google sign-in in the browser: the development build offers the local stand-in's test
 * accounts; other builds have no Google sign-in outside the device.
 */
function webGoogleAuth(): GoogleAuthPort {
  if (typeof __FLAVOR__ === 'undefined' || __FLAVOR__ !== 'development') return new UnavailableGoogleAuth();
  return new DevGoogleAuth(new URL('/__standin/google-accounts', __API_BASE_URL__).href);
}

/** The browser's implementations. */
export function webPlatformPorts(): PlatformPorts {
  return {
    boxStore: new BackedBoxStore(new IndexedDbBoxBackend()),
    preferences: new LocalStoragePreferenceStore(),
    directories: new WebAppDirectories(),
    cloudProject: new WebCloudProject(),
    crashReporter: new WebCrashReporter(),
    messaging: new WebPushMessaging(),
    downloads: new WebDownloads(),
    notifications: new WebLocalNotifications(),
    backgroundScheduler: new WebBackgroundScheduler(),
    timeZone: new IntlTimeZoneInfo(),
    systemNavigation: new WebSystemNavigation(),
    deviceInfo: new BrowserDeviceInfo(),
    googleAuth: webGoogleAuth(),
    location: new WebDeviceLocation(),
    geocoder: new UnavailableGeocoder(),
    qrScanner: new BrowserQrScanner(),
    packageInfo: new WebPackageInfo(),
    codePush: new WebCodePushUpdater(),
  };
}

/**
 * The device's implementations, loaded only on the device. Capabilities whose plugins are not
 * wired yet keep the browser's behaviour there.
 */
async function nativePlatformPorts(): Promise<PlatformPorts> {
  const [
    { Capacitor },
    { PreferencesBoxBackend },
    { SecureBoxBackend, SplitBoxBackend, SESSION_BOX_NAMES },
    { CapacitorPreferenceStore },
    { CapacitorSystemNavigation },
    { CapacitorTimeZoneInfo },
    { CapacitorDeviceInfo },
    { CapacitorGoogleAuth },
    { CapacitorLocalNotifications },
    { CapacitorBackgroundScheduler },
    { CapacitorDeviceLocation },
    { CapacitorQrScanner },
  ] = await Promise.all([
    import('@capacitor/core'),
    import('./box_store_capacitor'),
    import('./box_store_secure'),
    import('./preference_store_capacitor'),
    import('./system_navigation_capacitor'),
    import('./time_zone_capacitor'),
    import('./device_info_capacitor'),
    import('./google_auth_capacitor'),
    import('./local_notifications_capacitor'),
    import('./background_scheduler_capacitor'),
    import('./location_capacitor'),
    import('./qr_scanner_capacitor'),
  ]);
  return {
    ...webPlatformPorts(),
    // The session box goes to Keystore-backed secure storage; the other boxes to app preferences.
    boxStore: new BackedBoxStore(
      new SplitBoxBackend(SESSION_BOX_NAMES, new SecureBoxBackend(), new PreferencesBoxBackend()),
    ),
    preferences: new CapacitorPreferenceStore(),
    systemNavigation: new CapacitorSystemNavigation(),
    timeZone: new CapacitorTimeZoneInfo(),
    deviceInfo: new CapacitorDeviceInfo(),
    googleAuth: new CapacitorGoogleAuth(),
    notifications: new CapacitorLocalNotifications(Capacitor.getPlatform() === 'android'),
    backgroundScheduler: new CapacitorBackgroundScheduler(),
    location: new CapacitorDeviceLocation(),
    qrScanner: new CapacitorQrScanner(),
  };
}

/** The helpers' device implementations (picking, files, launching, sharing). */
async function configureNativeHelperPorts(): Promise<void> {
  const [{ configureHelperPorts }, picker, files, compressor, images, launcher, share, map, review, info] =
    await Promise.all([
      import('@/core/helpers/helper_ports'),
      import('./file_picker_port'),
      import('./files_port'),
      import('./image_compressor_port'),
      import('./image_picker_port'),
      import('./launcher_port'),
      import('./share_port'),
      import('./map_port'),
      import('./app_review_port'),
      import('./app_info_port'),
    ]);
  configureHelperPorts({
    filePicker: picker.createCapacitorFilePicker(),
    files: files.createCapacitorFiles(),
    imageCompressor: compressor.createCapacitorImageCompressor(),
    imagePicker: images.createCapacitorImagePicker(),
    launcher: launcher.createCapacitorLauncher(),
    share: share.createCapacitorShare(),
    map: map.createCapacitorMap(),
    appReview: review.createCapacitorAppReview(),
    appInfo: info.createCapacitorAppInfo(),
  });
}

/**
 * Whether the app runs inside the device's shell. The shell's bridge sets up the global
 * `Capacitor` object before any page script runs, so the answer needs no plugin code: the
 * Capacitor runtime loads with the device's implementations only.
 */
export function isNativeShell(scope: object = globalThis): boolean {
  const shell = (scope as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return shell?.isNativePlatform?.() === true;
}

/** The one place that picks the device's or the browser's implementations. */
export async function createPlatformPorts(): Promise<PlatformPorts> {
  if (!isNativeShell()) return webPlatformPorts();
  const [ports] = await Promise.all([nativePlatformPorts(), configureNativeHelperPorts()]);
  return ports;
}

let installed: PlatformPorts | undefined;

/** Makes `ports` the process's ports (start-up, a background worker, or a test). */
export function installPlatformPorts(ports: PlatformPorts): void {
  installed = ports;
}

/** The process's ports; fails before start-up installed them. */
export function platformPorts(): PlatformPorts {
  if (!installed) throw new Error('The platform ports are not installed yet');
  return installed;
}

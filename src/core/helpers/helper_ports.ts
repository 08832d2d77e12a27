import { createBrowserAppInfo, type AppInfoPort } from '@/core/platform/app_info_port';
import { createBrowserAppReview, type AppReviewPort } from '@/core/platform/app_review_port';
import { createBrowserFilePicker, type FilePickerPort } from '@/core/platform/file_picker_port';
import { createBrowserFiles, type FilesPort } from '@/core/platform/files_port';
import {
  createBrowserImageCompressor,
  type ImageCompressorPort,
} from '@/core/platform/image_compressor_port';
import { createBrowserImagePicker, type ImagePickerPort } from '@/core/platform/image_picker_port';
import { createBrowserLauncher, type LauncherPort } from '@/core/platform/launcher_port';
import { createBrowserMap, type MapPort } from '@/core/platform/map_port';
import { createBrowserShare, type SharePort } from '@/core/platform/share_port';

/** Signing the device's Google account out (the Google sign-in port provides it). */
export interface GoogleSignOut {
  signOut(): Promise<void>;
}

/** The outside capabilities the helpers use. */
export interface HelperPorts {
  imagePicker: ImagePickerPort;
  imageCompressor: ImageCompressorPort;
  filePicker: FilePickerPort;
  files: FilesPort;
  launcher: LauncherPort;
  share: SharePort;
  /** Embedded map views. */
  map: MapPort;
  googleSignOut: GoogleSignOut;
  /** The store's in-app review. */
  appReview: AppReviewPort;
  /** The installed app's package information. */
  appInfo: AppInfoPort;
}

const browserDefaults: { [K in keyof HelperPorts]: () => HelperPorts[K] } = {
  imagePicker: () => createBrowserImagePicker(),
  imageCompressor: () => createBrowserImageCompressor(),
  filePicker: () => createBrowserFilePicker(),
  files: () => createBrowserFiles(),
  launcher: () => createBrowserLauncher(),
  share: () => createBrowserShare(),
  map: () => createBrowserMap(),
  // Nothing to sign out in a browser build: Google sign-in lives on the device.
  googleSignOut: () => ({ signOut: async () => undefined }),
  appReview: () => createBrowserAppReview(),
  appInfo: () => createBrowserAppInfo(),
};

let configured: Partial<HelperPorts> = {};

/**
 * Gives the helpers their ports; start-up calls it once with the device implementations
 * on a native platform. A port left out keeps its browser implementation.
 */
export function configureHelperPorts(ports: Partial<HelperPorts>): void {
  configured = { ...configured, ...ports };
}

/** Back to the browser implementations (tests). */
export function resetHelperPorts(): void {
  configured = {};
}

/** One port of the helpers, created on first use when none was configured. */
export function helperPort<K extends keyof HelperPorts>(key: K): HelperPorts[K] {
  const port = (configured[key] ??= browserDefaults[key]());
  return port as HelperPorts[K];
}

/** The installed app's platform information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  /** The version text ("1.0.4"). */
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's name, package and version. */
export abstract class PackageInfoPort {
  abstract getPackageInfo(): Promise<PackageInfo>;
}

/** The version the build was made with (the project's version); "1.0.0" outside a build. */
export function buildVersion(): string {
  return typeof __APP_VERSION__ === 'undefined' ? '1.0.0' : __APP_VERSION__;
}

/** The browser build: the build's own version under the app's name. */
export class WebPackageInfo extends PackageInfoPort {
  async getPackageInfo(): Promise<PackageInfo> {
    return {
      appName: 'Lumara by Zelvani',
      packageName: 'com.zelvani.lumara',
      version: buildVersion(),
      buildNumber: '1',
    };
  }
}

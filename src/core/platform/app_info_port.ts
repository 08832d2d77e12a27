/** What the platform tells about the installed app. */
export interface AppInfoPort {
  /** The installed version ("1.4.0"). */
  version(): Promise<string>;
}

/** The browser build: the version the build was made from. */
export function createBrowserAppInfo(): AppInfoPort {
  return { version: async () => __APP_VERSION__ };
}

/** The device: the version name of the installed package. */
export function createCapacitorAppInfo(): AppInfoPort {
  return {
    async version() {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).version;
    },
  };
}

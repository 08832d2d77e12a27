/** Opening an address outside the app with the platform's default handler for its scheme. */
export interface LauncherPort {
  /** True when the platform opened it. */
  open(url: string): Promise<boolean>;
}

/** A new browser tab or the browser's handler of the scheme (mail, phone). */
export function createBrowserLauncher(win: Window = window): LauncherPort {
  return {
    async open(url) {
      const opened = win.open(url, '_blank');
      if (!opened) return false;
      try {
        opened.opener = null; // the opened page gets no handle on the app
      } catch {
        // cross-origin windows may refuse the write; the link is open either way
      }
      return true;
    },
  };
}

/** The device's default app for the address (browser, mail, dialler, WhatsApp, maps). */
export function createCapacitorLauncher(): LauncherPort {
  return {
    async open(url) {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  };
}

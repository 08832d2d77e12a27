import { helperPort } from './helper_ports';

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);

/** Whether an address is one the app hands to other apps: web, mail, phone or WhatsApp. */
export function isLaunchable(address: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

export const LauncherHelper = {
  /**
   * Opens an address once, outside the app, after removing every blank. Only web, mail,
   * phone and WhatsApp addresses are opened; anything else, and an address the platform
   * cannot open, fails with "Could not launch " and the text given.
   */
  async launch(url: string): Promise<void> {
    const address = url.replace(/\s+/g, '');
    const opened =
      isLaunchable(address) &&
      (await helperPort('launcher')
        .open(address)
        .catch(() => false));
    if (!opened) throw new Error(`Could not launch ${url}`);
  },

  /** Shows a marker at the coordinates in Google Maps (the app where it is installed). */
  async openMap(latitude: number, longitude: number): Promise<void> {
    const address = `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      !(await helperPort('launcher')
        .open(address)
        .catch(() => false))
    ) {
      throw new Error(`Could not launch ${address}`);
    }
  },
};

/**
 * Origins the app is served from on this machine (dev server, preview, tests, the device's web
 * view); no Origin at all is a caller outside a browser (a test runner, curl).
 */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) || origin === 'capacitor://localhost';
}

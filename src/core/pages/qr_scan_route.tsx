import { navigationKey } from '@/core/module/app_navigator';
import { platformPorts } from '@/core/platform/platform';
import { QRScan } from './qr_scan_page';

/** The QR scan page over the process's camera, closed through the app's navigator. */
export function QRScanRoute() {
  return <QRScan scanner={platformPorts().qrScanner} onBack={() => navigationKey.pop()} />;
}

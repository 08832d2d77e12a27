/*
 * Runs a native camera scan and reports codes through a plugin listener. A start goes through
 * permission, body class, listener and scan in that order, and a scan that fails to start undoes
 * the class and the listener. The returned controller holds the same listener for stopping.
 */
import { QrScanner, type QrScanStart } from './qr_scanner';

/** Class on <body> while the native preview shows; it makes the page see-through. */
export const NATIVE_SCAN_CLASS = 'barcode-scanner-active';

/** The back camera through ML Kit barcode scanning; the preview lies behind the WebView. */
export class CapacitorQrScanner extends QrScanner {
  async start(_view: HTMLElement, onCode: (code: string) => void): Promise<QrScanStart> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const permission = await BarcodeScanner.requestPermissions();
    // Any other answer returns before the page or the plugin's listeners are touched, so there is
    // nothing to undo.
    if (permission.camera !== 'granted' && permission.camera !== 'limited') return { granted: false };
    document.body.classList.add(NATIVE_SCAN_CLASS);
    // Listening starts before the scan, so the first codes are not missed.
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) if (barcode.rawValue) onCode(barcode.rawValue);
    });
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (error) {
      // Otherwise the page would stay see-through with no preview behind it.
      document.body.classList.remove(NATIVE_SCAN_CLASS);
      await listener.remove();
      throw error;
    }
    return {
      granted: true,
      controller: {
        async toggleFlash() {
          if ((await BarcodeScanner.isTorchAvailable()).available) await BarcodeScanner.toggleTorch();
        },
        async stop() {
          document.body.classList.remove(NATIVE_SCAN_CLASS);
          await listener.remove();
          await BarcodeScanner.stopScan();
        },
      },
    };
  }
}

import { QrScanner, type QrScanStart } from './qr_scanner';

/**
 * The browser's scanner, whose decoding code is loaded with the first scan: start-up builds the
 * ports, and the QR page is seldom opened.
 */
export class BrowserQrScanner extends QrScanner {
  private scanner: Promise<QrScanner> | undefined;

  async start(view: HTMLElement, onCode: (code: string) => void): Promise<QrScanStart> {
    this.scanner ??= import('./qr_scanner_web').then(
      ({ WebQrScanner }) => new WebQrScanner(),
      (error: unknown) => {
        this.scanner = undefined;
        throw error;
      },
    );
    return (await this.scanner).start(view, onCode);
  }
}

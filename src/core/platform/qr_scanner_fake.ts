import { QrScanner, type QrScanStart } from './qr_scanner';

/** Test double: grants or refuses the camera, and lets a test "read" codes. */
export class FakeQrScanner extends QrScanner {
  granted = true;
  flashToggles = 0;
  stopped = 0;
  starts = 0;
  private onCode?: (code: string) => void;

  async start(_view: HTMLElement, onCode: (code: string) => void): Promise<QrScanStart> {
    this.starts++;
    if (!this.granted) return { granted: false };
    this.onCode = onCode;
    return {
      granted: true,
      controller: {
        toggleFlash: async () => void this.flashToggles++,
        stop: async () => void this.stopped++,
      },
    };
  }

  /** The camera reads `code`. */
  read(code: string): void {
    this.onCode?.(code);
  }
}

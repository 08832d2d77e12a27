/** A running camera scan. */
export interface QrScanController {
  /** Switches the camera's flash on or off (nothing happens where there is none). */
  toggleFlash(): Promise<void>;
  /** Stops the camera and releases it. */
  stop(): Promise<void>;
}

/** The outcome of starting the camera: refused, or running with its controller. */
export type QrScanStart = { granted: false } | { granted: true; controller: QrScanController };

/** Reads QR codes from the back camera. */
export abstract class QrScanner {
  /**
   * Asks for the camera and starts scanning. `view` is the element the preview goes in (the
   * device draws its preview behind the WebView instead). `onCode` gets every code read.
   */
  abstract start(view: HTMLElement, onCode: (code: string) => void): Promise<QrScanStart>;
}

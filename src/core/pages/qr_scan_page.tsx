/*
 * Shows a full-screen camera page and leaves the camera work to the scanner it is given. An effect
 * starts the scanner on a div; the outcome ends either in a stored controller, which the flash
 * button and the closing of the page use, or in a snack bar that removes itself. The controller
 * sits in a ref because nothing rendered depends on it. The framing square follows the window size
 * through a resize listener.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, flash } from 'ionicons/icons';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import type { QrScanController, QrScanner } from '@/core/platform/qr_scanner';
import { logger } from '@/core/utils/logger';
import './qr_scan_page.css';

/** How long the "no Permission" snack bar stays. */
export const SNACK_BAR_MS = 4000;

/** Side of the framing cut-out: 200 on a phone-sized screen, 400 from 600 × 600 up. */
export function cutOutSize(width: number, height: number): number {
  // Both sides must reach 600: 600 × 600 gives 400, while 1280 × 599 gives 200.
  return width < 600 || height < 600 ? 200 : 400;
}

function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  // Passing the function itself makes React call it for the first render, so the cut-out has its
  // right size from the start.
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export interface QRScanProps {
  scanner: QrScanner;
  /** Closes the page (the back button). */
  onBack: () => void;
}

/** Full-screen camera page that reads QR codes; a read code only refreshes the page. */
export function QRScan({ scanner, onBack }: QRScanProps) {
  const view = useRef<HTMLDivElement>(null);
  const controller = useRef<QrScanController | undefined>(undefined);
  // The counter's value is never read; raising it only forces a render.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const [snackBar, setSnackBar] = useState<string | undefined>();
  const { width, height } = useScreenSize();

  // The empty dependency list keeps this function the same across renders. It is a dependency of
  // the camera effect, so a new one each time would stop and restart the camera on every render.
  const onPermissionSet = useCallback((granted: boolean) => {
    logger.log(`${new Date().toISOString()}_onPermissionSet ${granted}`);
    if (!granted) setSnackBar('no Permission');
  }, []);

  const onQRViewCreated = useCallback((created: QrScanController) => {
    controller.current = created;
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect and tells a start that settles late that its page has
    // closed or its scanner was replaced.
    let gone = false;
    const target = view.current;
    if (!target) return;
    scanner
      .start(target, () => refresh())
      .then(async (outcome) => {
        // The cleanup ran before there was a controller to stop, so a camera granted this late has
        // to be released here or it would keep running.
        if (gone) {
          if (outcome.granted) await outcome.controller.stop();
          return;
        }
        onPermissionSet(outcome.granted);
        if (outcome.granted) onQRViewCreated(outcome.controller);
      })
      .catch((error: unknown) => {
        logger.log('camera could not start', { error });
        // A start that fails is shown like a refusal. Errors from the late stop above also end
        // here, but then the page is gone and they are only logged.
        if (!gone) onPermissionSet(false);
      });
    return () => {
      gone = true;
      const running = controller.current;
      // Cleared before stopping, so that a later flash tap cannot reach a controller that is
      // shutting down.
      controller.current = undefined;
      void running?.stop().catch(() => undefined);
    };
  }, [scanner, onPermissionSet, onQRViewCreated]);

  useEffect(() => {
    // Showing the same text again leaves the state unchanged, so a running timer is not extended.
    if (!snackBar) return;
    const timer = setTimeout(() => setSnackBar(undefined), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [snackBar]);

  const toggleFlash = () => {
    // Until the camera is granted the ref is empty, and a tap does no more than render the page
    // again.
    void controller.current?.toggleFlash().catch((error: unknown) => logger.log('flash failed', { error }));
    refresh();
  };

  const side = cutOutSize(width, height);
  return (
    <>
      <IonHeader className="ion-no-border qr-scan-header">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-testid="qr-scan-back" aria-label="Kembali" onClick={onBack}>
              <Icon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>Pindai kode QR</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false} className="qr-scan-content" data-testid="qr-scan-page">
        <div ref={view} className="qr-camera" data-testid="qr-camera" />
        <div className="qr-overlay" aria-hidden="true">
          <div className="qr-cut-out" data-testid="qr-cut-out" style={{ width: side, height: side }}>
            <span className="qr-corner qr-corner-tl" />
            <span className="qr-corner qr-corner-tr" />
            <span className="qr-corner qr-corner-bl" />
            <span className="qr-corner qr-corner-br" />
          </div>
        </div>
        <button type="button" className="qr-hint" data-testid="qr-hint">
          Tempatkan kode ke dalam bingkai
        </button>
        <button
          type="button"
          className="qr-flash"
          data-testid="qr-flash"
          aria-label="Lampu kilat"
          onClick={toggleFlash}
        >
          <Icon icon={flash} />
        </button>
        {snackBar && (
          <div className="qr-snack-bar" role="status" data-testid="snack-bar">
            {snackBar}
          </div>
        )}
      </IonContent>
    </>
  );
}

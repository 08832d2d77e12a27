/*
 * Scans with the browser's camera: a timer copies video frames to a canvas, decodes them and
 * passes each text found to `onCode`. A refused or missing camera gives `granted: false`, while
 * other camera errors reject. The controller shares the stream, video and timer with `start`, and
 * its `stop` ends all three. The import here is type-only; the decoder is loaded once the camera
 * is granted.
 */
import type jsQR from 'jsqr';
import { QrScanner, type QrScanController, type QrScanStart } from './qr_scanner';

type Decoder = typeof jsQR;

// Frames are decoded a few times a second; decoding every animation frame only burns battery.
const SCAN_INTERVAL_MS = 250;

/**
 * Having no camera, or none that fits, counts as a refusal too. The optional chaining copes with a
 * thrown null.
 */
function isRefusal(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return (
    name === 'NotAllowedError' ||
    name === 'SecurityError' ||
    name === 'NotFoundError' ||
    name === 'OverconstrainedError'
  );
}

/** The camera through getUserMedia; frames decoded by jsQR, loaded on first use. */
export class WebQrScanner extends QrScanner {
  async start(view: HTMLElement, onCode: (code: string) => void): Promise<QrScanStart> {
    // Browsers leave out `mediaDevices` on pages that are not served securely.
    if (!navigator.mediaDevices?.getUserMedia) return { granted: false };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      if (isRefusal(error)) return { granted: false };
      throw error;
    }
    const decode: Decoder = (await import('jsqr')).default;
    const video = document.createElement('video');
    // Without this attribute, iPhones play the video full screen instead of inside `view`.
    video.setAttribute('playsinline', '');
    video.muted = true;
    video.srcObject = stream;
    video.className = 'qr-camera-preview';
    view.appendChild(video);
    // A rejected `play` is ignored; the timer skips its turns until a frame is there.
    await video.play().catch(() => undefined);

    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      // The width is 0 until the video's size is known, and `getImageData` throws for an empty
      // area.
      if (!context || video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth) return;
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = decode(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      // A code held in view is reported again on later ticks, about four times a second, so the
      // receiver must cope with repeats.
      if (code?.data) onCode(code.data);
    }, SCAN_INTERVAL_MS);

    const [track] = stream.getVideoTracks();
    let flash = false;
    const controller: QrScanController = {
      async toggleFlash() {
        const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
        // Returning before the flip keeps `flash` false on cameras without a torch.
        if (!capabilities.torch) return;
        flash = !flash;
        await track.applyConstraints({ advanced: [{ torch: flash } as MediaTrackConstraintSet] });
      },
      async stop() {
        clearInterval(timer);
        stream.getTracks().forEach((t) => t.stop());
        video.srcObject = null;
        video.remove();
      },
    };
    return { granted: true, controller };
  }
}

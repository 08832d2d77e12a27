export interface CompressOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
  /** The result is scaled down, never up, until its width or its height reaches these. */
  minWidth?: number;
  minHeight?: number;
  /** The answered file's name. */
  name: string;
}

/** Re-encoding a picture as JPEG: upright, and without any metadata (EXIF, location). */
export interface ImageCompressorPort {
  /** The JPEG file, or nothing when the picture cannot be decoded. */
  compress(image: Blob, options: CompressOptions): Promise<File | undefined>;
}

/** The scale-down factor that keeps at least the minimum width or height (1 = unchanged). */
export function compressScale(width: number, height: number, minWidth?: number, minHeight?: number): number {
  if (!minWidth || !minHeight) return 1;
  return Math.max(1, Math.min(width / minWidth, height / minHeight));
}

/**
 * Canvas compression. Drawing applies the EXIF orientation, and a canvas carries no
 * metadata, so the answer has neither. Nothing is written to disk.
 */
export function createBrowserImageCompressor(): ImageCompressorPort {
  return {
    async compress(image, { quality, minWidth, minHeight, name }) {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
      } catch {
        return undefined;
      }
      try {
        const scale = compressScale(bitmap.width, bitmap.height, minWidth, minHeight);
        const width = Math.max(1, Math.round(bitmap.width / scale));
        const height = Math.max(1, Math.round(bitmap.height / scale));
        const blob = await drawJpeg(bitmap, width, height, quality / 100);
        return blob ? new File([blob], name, { type: 'image/jpeg' }) : undefined;
      } finally {
        bitmap.close();
      }
    },
  };
}

async function drawJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  const paint = (context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => {
    context.fillStyle = '#FFFFFF'; // JPEG has no transparency
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
  };
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    paint(context);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  paint(context);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * On the device the WebView's canvas does the same work; no official plugin compresses
 * images, and the canvas keeps the photo out of temporary files.
 */
export function createCapacitorImageCompressor(): ImageCompressorPort {
  return createBrowserImageCompressor();
}

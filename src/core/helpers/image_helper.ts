import { errorText } from '@/core/exceptions/error_text';
import type { ImageCompressorPort } from '@/core/platform/image_compressor_port';
import { logger } from '@/core/utils/logger';
import { FileRefusal, FileRefusalText, sizeRefusal } from './file_check';
import { helperPort } from './helper_ports';
import { isJpeg, readJpegOrientation, stripJpegMetadata } from './jpeg_metadata';

/** The largest photo answered without compression. */
export const MAX_IMAGE_BYTES = 1_048_576;
/** Compression passes at the most; each must make the file smaller. */
export const MAX_COMPRESS_PASSES = 3;
const PICK_QUALITY = 50;
const COMPRESS = { quality: 50, minWidth: 1920, minHeight: 1080 } as const;
// Re-encoding only to turn a photo upright or into JPEG keeps most of its quality.
const REENCODE_QUALITY = 90;

function jpegName(name: string): string {
  return /\.jpe?g$/i.test(name) ? name : `${name.replace(/\.[^./]*$/, '')}.jpg`;
}

/**
 * The photo as it will be answered: a JPEG without metadata. An upright JPEG loses its
 * metadata segments without re-encoding; any other picture, or one that relies on its
 * EXIF orientation, is drawn again (upright, without metadata).
 */
async function withoutMetadata(file: File, compressor: ImageCompressorPort): Promise<File> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  if (isJpeg(bytes)) {
    const orientation = readJpegOrientation(bytes);
    if (orientation === undefined || orientation === 1) {
      try {
        return new File([stripJpegMetadata(bytes)], file.name, { type: 'image/jpeg' });
      } catch {
        // a damaged layout is left to the decoder below
      }
    }
  }
  const redrawn = await compressor.compress(file, { quality: REENCODE_QUALITY, name: jpegName(file.name) });
  if (!redrawn) throw new NotAPictureError();
  return redrawn;
}

class NotAPictureError extends Error {
  constructor() {
    super('the picture could not be decoded');
  }
}

export const ImageHelper = {
  /**
   * One photo from the rear camera (`camera`) or the gallery, without metadata and, where
   * compression manages it, at most 1 MiB. A refusal for a file that is empty, not a picture
   * or still too large to send; nothing when the user cancels or anything else fails.
   */
  async getImage(camera: boolean): Promise<File | FileRefusal | undefined> {
    try {
      const compressor = helperPort('imageCompressor');
      const picked = await helperPort('imagePicker').pickImage({
        source: camera ? 'camera' : 'gallery',
        quality: PICK_QUALITY,
      });
      if (!picked) return undefined;
      if (picked.size === 0) return new FileRefusal(FileRefusalText.empty);
      if (picked.type !== '' && !picked.type.startsWith('image/')) {
        return new FileRefusal(FileRefusalText.notImage);
      }
      let current = await withoutMetadata(picked, compressor);
      for (let pass = 0; pass < MAX_COMPRESS_PASSES && current.size > MAX_IMAGE_BYTES; pass++) {
        const name = `compress${new Date().getMilliseconds()}.jpg`;
        const next = await compressor.compress(current, { ...COMPRESS, name });
        // A pass that gives nothing or nothing smaller ends the loop with what we have.
        if (!next || next.size >= current.size) break;
        current = next;
      }
      return sizeRefusal(current.size) ?? current;
    } catch (error) {
      if (error instanceof NotAPictureError) return new FileRefusal(FileRefusalText.notImage);
      logger.log(`getImage failed: ${errorText(error)}`);
      return undefined;
    }
  },
};

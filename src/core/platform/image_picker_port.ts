import { chooseWithFileInput } from './file_input';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The rear camera, or the photo gallery. */
  source: ImageSource;
  /** JPEG quality from 0 to 100, where the platform re-encodes. */
  quality: number;
}

/** Picking one photo. */
export interface ImagePickerPort {
  /** The photo, or nothing when the user cancels. Other errors reject. */
  pickImage(options: PickImageOptions): Promise<File | undefined>;
}

/** The browser's file chooser; `capture` asks a phone browser for the rear camera. */
export function createBrowserImagePicker(doc?: Document): ImagePickerPort {
  return {
    pickImage: ({ source }) =>
      chooseWithFileInput(
        { accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined },
        doc,
      ),
  };
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The device camera and gallery through the Capacitor camera plugin, photos turned upright. */
export function createCapacitorImagePicker(): ImagePickerPort {
  return {
    async pickImage({ source, quality }) {
      const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
      try {
        const result =
          source === 'camera'
            ? await Camera.takePhoto({
                quality,
                correctOrientation: true,
                cameraDirection: CameraDirection.Rear,
              })
            : (
                await Camera.chooseFromGallery({
                  mediaType: MediaTypeSelection.Photo,
                  quality,
                  correctOrientation: true,
                  allowMultipleSelection: false,
                })
              ).results[0];
        if (!result?.webPath) return undefined;
        const blob = await (await fetch(result.webPath)).blob();
        const name = result.webPath.split('/').pop()?.split('?')[0] || `photo_${Date.now()}.jpg`;
        return new File([blob], name, { type: blob.type || 'image/jpeg' });
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw error;
      }
    },
  };
}

import { close as closeIcon } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { useCloseSheet } from '@/core/components/molecule/sheet_modal';
import { FileRefusal, pdfRefusal } from '@/core/helpers/file_check';
import { helperPort } from '@/core/helpers/helper_ports';
import { ImageHelper } from '@/core/helpers/image_helper';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import './organism.css';

export interface BottomSheetImagePickerProps {
  title: string;
  /** Receives the picked file; absent when the camera or gallery was cancelled or failed. */
  onResult: (file: File | undefined) => void;
  /** Offers "PDF" between "Kamera" and "Galeri". */
  pdf?: boolean;
  /** Sources; the platform pickers when absent (tests give their own). */
  pickers?: {
    image?: (camera: boolean) => Promise<File | FileRefusal | undefined>;
    pdf?: () => Promise<File | undefined>;
  };
}

/**
 * A sheet to choose where a picture or document comes from. It closes after every choice; a
 * file it does not take (empty, not a picture or PDF, too large) is told in a toast and not handed on.
 */
export function BottomSheetImagePicker({
  title,
  onResult,
  pdf = false,
  pickers,
}: BottomSheetImagePickerProps) {
  const close = useCloseSheet();
  const image = pickers?.image ?? ImageHelper.getImage;
  const file = pickers?.pdf ?? (() => helperPort('filePicker').pickFile({ extensions: ['pdf'] }));
  const refuse = (refusal: FileRefusal) => {
    close();
    loadingOverlay.showError(refusal.message);
  };
  const fromImage = async (camera: boolean) => {
    const picked = await image(camera);
    if (picked instanceof FileRefusal) return refuse(picked);
    onResult(picked);
    close();
  };
  const fromPdf = async () => {
    const picked = await file().catch(() => undefined);
    const refusal = picked && pdfRefusal(picked);
    if (refusal) return refuse(refusal);
    if (picked) onResult(picked);
    close();
  };
  const tile = (label: string, icon: string, onTap: () => void) => (
    <CardShadow
      radius={12}
      onTap={onTap}
      className="app-picker-tile"
      testId={`picker-${label.toLowerCase()}`}
    >
      <img src={icon} alt="" width={40} />
      <span className="app-picker-tile-label">{label}</span>
    </CardShadow>
  );
  return (
    <ContentSheet padding={24} testId="image-picker-sheet">
      <div className="app-image-picker-top">
        <button
          type="button"
          className="app-image-picker-close"
          onClick={() => close()}
          aria-label="Tutup"
          data-testid="picker-close"
        >
          <Icon icon={closeIcon} />
        </button>
        <TitleText text={title} />
      </div>
      <div className="app-image-picker-tiles">
        {tile('Kamera', '/assets/images/svg/ic_camera.svg', () => void fromImage(true))}
        {pdf && tile('PDF', '/assets/images/svg/ic_document_gold.svg', () => void fromPdf())}
        {tile('Galeri', '/assets/images/svg/ic_gallery.svg', () => void fromImage(false))}
      </div>
    </ContentSheet>
  );
}

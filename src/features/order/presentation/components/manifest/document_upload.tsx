import { useEffect, useState } from 'react';
import { MiniElevatedButton } from '@/core/components/atom/buttons';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { BottomSheetImagePicker } from '@/core/components/organism/bottom_sheet_image_picker';
import { PdfPreview } from '@/core/components/organism/pdf_preview';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import './document_upload.css';

/**
 * The picking flow of an upload slot: the file-type sheet ("Kamera", "PDF", "Galeri"). Answers
 * the picked file, or `current` when nothing was picked (a cancelled camera or gallery, a
 * closed sheet), so a cancel never empties the slot.
 * @public the manifest form pages pick through it
 */
export function pickDocument(current?: File): Promise<File | undefined> {
  return new Promise((resolve) => {
    let picked: File | undefined;
    void navigationKey
      .showSheet(
        () => (
          <BottomSheetImagePicker
            title="Pilih Tipe File"
            pdf
            onResult={(file) => (picked = file ?? picked)}
          />
        ),
        { name: 'manifest-file-picker' },
      )
      .then(() => resolve(picked ?? current));
  });
}

/**
 * A picked picture as a data address (pictures come compressed to at most 1 MiB), so nothing
 * has to be revoked when the page goes.
 */
function usePictureUrl(file: File | undefined): string | undefined {
  const [read, setRead] = useState<{ file: File; url: string }>();
  useEffect(() => {
    if (!file) return;
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (live && typeof reader.result === 'string') setRead({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      live = false;
    };
  }, [file]);
  return read && read.file === file ? read.url : undefined;
}

/** What the preview of a slot shows: the picked file first, else the stored document, else the hint. */
export function previewOf(
  file: File | undefined,
  link: string,
): 'picked-pdf' | 'picked-image' | 'empty' | 'stored-pdf' | 'stored-image' {
  if (file) return StringExtension.isPdf(file.name) ? 'picked-pdf' : 'picked-image';
  if (link === '') return 'empty';
  return StringExtension.isPdf(link) ? 'stored-pdf' : 'stored-image';
}

/** The preview of one document slot, by the rules of `previewOf`. */
export function DocumentPreview({
  file,
  link,
  hint,
  icon,
  testId,
}: {
  file?: File;
  link: string;
  hint: string;
  icon: string;
  testId: string;
}) {
  const picture = usePictureUrl(file);
  const look = previewOf(file, link);
  return (
    <div className="manifest-preview" data-testid={`${testId}-preview`} data-look={look}>
      {look === 'picked-pdf' && (
        <PdfPreview key={`${file!.name}-${file!.size}-${file!.lastModified}`} file={file} />
      )}
      {look === 'picked-image' && picture && (
        <img className="manifest-preview-picture" src={picture} alt="" />
      )}
      {look === 'empty' && (
        <div className="manifest-preview-empty">
          <img src={`/${icon}`} alt="" width={48} height={48} />
          <RegularText.large text={hint} align="center" />
        </div>
      )}
      {look === 'stored-pdf' && <PdfPreview key={link} url={link} />}
      {look === 'stored-image' && (
        <SmartNetworkImage url={link} width="100%" height={180} fit="cover" radius={8} />
      )}
    </div>
  );
}

/**
 * The upload card of a manifest form: its title, the preview of the picked file or the stored
 * document, and "Upload" (or "Ganti" once there is something) to pick.
 */
export function DocumentUpload({
  file,
  onUpload,
  title,
  hint,
  icon,
  link,
  testId,
}: {
  file?: File;
  onUpload: () => void;
  title: string;
  hint: string;
  /** Asset path of the empty preview's picture. */
  icon: string;
  /** The stored document's address; "" when there is none. */
  link: string;
  testId: string;
}) {
  return (
    <CardShadow radius={16} testId={testId}>
      <div className="manifest-upload">
        <RegularText.medium text={title} />
        <DocumentPreview file={file} link={link} hint={hint} icon={icon} testId={testId} />
        <MiniElevatedButton
          child={file || link !== '' ? 'Ganti' : 'Upload'}
          onPressed={onUpload}
          testId={`${testId}-pick`}
        />
      </div>
    </CardShadow>
  );
}

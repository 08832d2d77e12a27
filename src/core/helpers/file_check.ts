import { hasExtension } from '@/core/platform/file_input';

/** The largest file the app sends (a receipt, a document scan, a photo). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Why a picked file is not taken, in the words the user reads. */
export const FileRefusalText = {
  empty: 'File kosong. Silakan pilih file lain.',
  notImage: 'File yang dipilih bukan gambar. Silakan pilih foto.',
  notPdf: 'File yang dipilih bukan PDF. Silakan pilih file PDF.',
  tooLarge: 'Ukuran file terlalu besar. Maksimal 10 MB.',
} as const;

/** A picked file that is not taken, with the reason told to the user. */
export class FileRefusal {
  constructor(readonly message: string) {}
}

/** The refusal of a file of `size` bytes that is otherwise fine, or none. */
export function sizeRefusal(size: number): FileRefusal | undefined {
  if (size === 0) return new FileRefusal(FileRefusalText.empty);
  if (size > MAX_UPLOAD_BYTES) return new FileRefusal(FileRefusalText.tooLarge);
  return undefined;
}

/** The refusal of a picked document that must be a PDF, or none when it can be sent. */
export function pdfRefusal(file: File): FileRefusal | undefined {
  if (file.size === 0) return new FileRefusal(FileRefusalText.empty);
  const typed = file.type === '' || file.type === 'application/pdf';
  if (!hasExtension(file.name, ['pdf']) || !typed) return new FileRefusal(FileRefusalText.notPdf);
  return sizeRefusal(file.size);
}

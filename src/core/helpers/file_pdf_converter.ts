import type { StoredFile } from '@/core/platform/files_port';
import { logger } from '@/core/utils/logger';
import { helperPort } from './helper_ports';

export const PDF_ERROR_MESSAGE = 'Error parsing asset file!';
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** 64-bit FNV-1a of a text, as 16 hex digits: short, stable names per address. */
function addressHash(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** The last path segment of an address, without query or fragment. */
function lastSegment(url: string): string {
  return url.split(/[?#]/)[0].split('/').pop() ?? '';
}

/**
 * The documents-directory name of a downloaded address: its last path segment (without
 * query), characters other than letters, digits, ".", "_" and "-" replaced by "_", and a
 * hash of the whole address, so two orders' "invoice.pdf" never overwrite each other.
 */
export function pdfFileName(url: string): string {
  let segment = lastSegment(new URL(url).pathname);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a stray "%" stays as it is and is replaced below
  }
  const safe = segment
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '_')
    .slice(0, 80);
  const dot = safe.lastIndexOf('.');
  const stem = (dot > 0 ? safe.slice(0, dot) : safe) || 'document';
  const extension = dot > 0 ? safe.slice(dot) : '.pdf';
  return `${stem}-${addressHash(url)}${extension}`;
}

function isPdfBody(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

export const FilePdfConverter = {
  /** The downloaded document when the address's extension (from the last "." of its last segment) holds ".pdf"; otherwise nothing. */
  async getInitialPdfPreview(url: string): Promise<StoredFile | undefined> {
    const segment = url.split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    const extension = dot < 0 ? '' : segment.slice(dot).toLowerCase();
    return extension.includes('.pdf') ? FilePdfConverter.createFileOfPdfUrl(url) : undefined;
  },

  /**
   * Downloads a PDF document (without the session header) into the documents directory.
   * Fails with "Error parsing asset file!" for any error: a bad or non-http address, a
   * transport error, a reply outside 2xx, a body that is not a PDF, a storage error.
   */
  async createFileOfPdfUrl(url: string): Promise<StoredFile> {
    try {
      logger.log('Start download file from internet!');
      const address = new URL(url);
      if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new Error('not a web address');
      const name = pdfFileName(url);
      const files = helperPort('files');
      const reply = await files.download(address.href);
      logger.log(`Download files ${name}`);
      if (reply.status < 200 || reply.status > 299) throw new Error(`reply status ${reply.status}`);
      if (!isPdfBody(reply.bytes)) throw new Error('the reply is not a PDF document');
      return await files.writeDocument(name, reply.bytes, 'application/pdf');
    } catch (error) {
      throw new Error(PDF_ERROR_MESSAGE, { cause: error });
    }
  },
};

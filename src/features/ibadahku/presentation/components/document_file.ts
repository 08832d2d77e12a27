import { locator } from '@/core/module/service_locator';
import { Downloads } from '@/core/platform/downloads';
import { logger } from '@/core/utils/logger';

/** Whether an address is a web address, the only kind the app downloads or opens. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The extension of an address: the last path segment from its last dot on, dot included; ""
 * when that segment has none.
 */
export function extensionOf(address: string): string {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot);
}

/** Whether a document address is a PDF (by its extension). */
export function isPdfAddress(address: string): boolean {
  return extensionOf(address).toLowerCase().includes('.pdf');
}

/**
 * The saved name of a document: its kind, the document's own id and the address's extension,
 * so two documents never share a name and the saved file opens with the right viewer.
 */
export function downloadName(prefix: string, id: string | number, address: string): string {
  return `${prefix}${id}${extensionOf(address)}`;
}

/**
 * Hands a document to the download manager without waiting; the page shows nothing for it.
 * Only web addresses are downloaded.
 */
export function downloadFile(url: string, fileName: string): void {
  if (!isWebAddress(url)) return;
  locator
    .get(Downloads)
    .enqueue({ url, fileName })
    .catch((error: unknown) => logger.log(`download of ${fileName} refused: ${String(error)}`));
}

/**
 * What the interface kit needs from outside the page: opening links, picking pictures and PDF
 * files, and fetching a PDF document. Kept in one place so the platform helpers can take over
 * without touching the components.
 */
import { logger } from '../utils/logger';

const launchableSchemes = /^(https?:|mailto:|tel:|whatsapp:)/i;

/** Opens an address with the app that handles it; only web, mail, phone and WhatsApp links. */
export async function launchUrl(url: string): Promise<void> {
  const address = url.replace(/\s+/g, '');
  if (!launchableSchemes.test(address)) throw new Error(`Could not launch ${url}`);
  const opened = window.open(address, '_blank', 'noopener');
  if (opened === null && /^https?:/i.test(address)) throw new Error(`Could not launch ${url}`);
}

/** A file the user picked. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly blob: Blob;
}

function pickWithInput(accept: string, capture?: 'environment'): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    let settled = false;
    const finish = (file?: File) => {
      if (settled) return;
      settled = true;
      resolve(file ? { name: file.name, type: file.type, size: file.size, blob: file } : undefined);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish());
    input.click();
  });
}

/** One photo from the camera or the gallery; absent when cancelled or failed. */
export async function pickImage(camera: boolean): Promise<PickedFile | undefined> {
  try {
    return await pickWithInput('image/*', camera ? 'environment' : undefined);
  } catch (error) {
    logger.log('image pick failed', { name: 'ERROR', error });
    return undefined;
  }
}

/** One PDF file from the system file picker; absent when nothing was picked. */
export async function pickPdf(): Promise<PickedFile | undefined> {
  return pickWithInput('application/pdf,.pdf');
}

/** Whether the last path segment of `url` carries a ".pdf" extension (a query may follow). */
export function isPdfAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 && segment.slice(dot).toLowerCase().includes('.pdf');
}

/**
 * The bytes of the PDF at `url`, fetched without the session header; absent when the address
 * is not a PDF. Fails with "Error parsing asset file!" on any error.
 */
export async function fetchPdf(url: string): Promise<Uint8Array | undefined> {
  if (!isPdfAddress(url)) return undefined;
  logger.log('Start download file from internet!');
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    logger.log('PDF download failed', { name: 'ERROR', error });
    throw new Error('Error parsing asset file!');
  }
}

// Loaded on the first PdfPreview only: pdf.js is large.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * How every document is opened: nothing in a PDF may turn into code run by the page. Recent
 * pdf.js builds never evaluate PDF content; the flag keeps older builds on the same road.
 */
export function pdfOptions(data: Uint8Array): DocumentInitParameters & { isEvalSupported: false } {
  return { data, isEvalSupported: false, enableXfa: false, stopAtErrors: false };
}

/** Draws every page of the document into `container`, fitted to `width`. Returns a disposer. */
export async function renderPdf(
  data: Uint8Array,
  container: HTMLElement,
  width: number,
): Promise<() => void> {
  const task = getDocument(pdfOptions(data));
  const document = await task.promise;
  let disposed = false;
  const dispose = () => {
    disposed = true;
    void task.destroy();
  };
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= document.numPages && !disposed; number += 1) {
    const page = await document.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const scale = width / base.width;
    const viewport = page.getViewport({ scale: scale * ratio });
    const canvas = container.ownerDocument.createElement('canvas');
    canvas.className = 'app-pdf-page';
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    canvas.dataset.page = String(number);
    container.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  container.dataset.pages = String(document.numPages);
  return dispose;
}

/*
 * Pins down how document addresses are read, which decides the preview, the permission to download
 * and the saved name.
 */
import { describe, expect, it } from 'vitest';
import { downloadName, extensionOf, isPdfAddress, isWebAddress } from './document_file';

describe('document addresses', () => {
  // The extension keeps its case and loses the query, while the PDF check ignores case. The dot in
  // the folder v1.2 does not count, since only the last path segment is searched.
  it.each([
    ['https://x.test/files/e-visa.pdf', '.pdf', true],
    ['https://x.test/files/e-visa.PDF?v=2', '.PDF', true],
    ['https://x.test/media/foto.png', '.png', false],
    ['https://x.test/media/foto', '', false],
    ['https://x.test/v1.2/foto', '', false],
    ['', '', false],
  ])('%s has the extension "%s" (PDF: %s)', (url, extension, pdf) => {
    expect(extensionOf(url)).toBe(extension);
    expect(isPdfAddress(url)).toBe(pdf);
  });

  it.each([
    ['https://x.test/a.pdf', true],
    ['http://127.0.0.1/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('only web addresses are downloaded: %s → %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('names a download by the document id and the address extension', () => {
    expect(downloadName('e-visa-', 1, 'https://x.test/a.png')).toBe('e-visa-1.png');
    expect(downloadName('e-visa-', 1, 'https://x.test/a.pdf')).toBe('e-visa-1.pdf');
  });
});

/*
 * Runs the PDF download against a fake files port that answers by address, then reads the port's
 * download list and stored documents to see what was fetched and kept. A failed download must
 * leave nothing stored. The port configuration and the log capture outlive a single test, so both
 * are undone after each one.
 */
import { createFakeFiles } from '@/core/platform/files_fake';
import { type DownloadReply } from '@/core/platform/files_port';
import { captureLogs } from '@/core/utils/logger';
import { FilePdfConverter, pdfFileName } from './file_pdf_converter';
import { configureHelperPorts, resetHelperPorts } from './helper_ports';

const pdf = (text = 'hello'): DownloadReply => ({
  status: 200,
  bytes: new TextEncoder().encode(`%PDF-1.7\n${text}`),
});

describe('FilePdfConverter', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => (logs = captureLogs()));
  afterEach(() => {
    logs.restore();
    resetHelperPorts();
  });

  function setup(replies: Record<string, DownloadReply | Error>) {
    const files = createFakeFiles(replies);
    configureHelperPorts({ files });
    return files;
  }

  it('downloads a PDF into the documents directory and logs the steps', async () => {
    const url = 'https://api.zelvani.id/storage/order/12/invoice.pdf';
    const files = setup({ [url]: pdf() });
    const stored = await FilePdfConverter.createFileOfPdfUrl(url);
    expect(stored.file.name).toMatch(/^invoice-[0-9a-f]{16}\.pdf$/);
    expect(stored.path).toBe(`documents/${stored.file.name}`);
    expect(new TextDecoder().decode(await stored.file.arrayBuffer())).toBe('%PDF-1.7\nhello');
    expect(files.downloads).toEqual([url]);
    expect(logs.entries.map((entry) => entry.message)).toEqual([
      'Start download file from internet!',
      `Download files ${stored.file.name}`,
    ]);
  });

  // The name carries a hash of the whole address, so equal last segments still give different
  // names. The third download reuses the first one's name, leaving two documents after three
  // downloads.
  it('keeps two orders\u2019 invoice.pdf apart, and one address in one file', async () => {
    const first = 'https://x.id/order/1/invoice.pdf';
    const second = 'https://x.id/order/2/invoice.pdf';
    const files = setup({ [first]: pdf('one'), [second]: pdf('two') });
    const a = await FilePdfConverter.createFileOfPdfUrl(first);
    const b = await FilePdfConverter.createFileOfPdfUrl(second);
    await FilePdfConverter.createFileOfPdfUrl(first);
    expect(a.file.name).not.toBe(b.file.name);
    expect(files.stored.size).toBe(2);
  });

  // In the second address %2F is decoded only after the path is split, giving "../../secret.pdf";
  // each slash becomes "_" and the leading dots become one "_", hence "__.._secret". An empty
  // segment falls back to "document".
  it.each([
    ['https://x.id/files/e-visa%20budi.pdf?token=abc', /^e-visa_budi-[0-9a-f]{16}\.pdf$/],
    ['https://x.id/files/..%2F..%2Fsecret.pdf', /^__\.\._secret-[0-9a-f]{16}\.pdf$/],
    ['https://x.id/files/', /^document-[0-9a-f]{16}\.pdf$/],
    ['https://x.id/doc', /^doc-[0-9a-f]{16}\.pdf$/],
  ])('names %s safely', (url, pattern) => {
    const name = pdfFileName(url);
    expect(name).toMatch(pattern);
    expect(name).not.toContain('/');
  });

  // The 404 body starts with "%PDF", so only the status check can reject it; the HTML page and the
  // empty body pass that check and fail on their first bytes.
  it.each([
    ['a 404 reply', { status: 404, bytes: new TextEncoder().encode('%PDF fake') }],
    [
      'an HTML error page with status 200',
      { status: 200, bytes: new TextEncoder().encode('<html>login</html>') },
    ],
    ['an empty body', { status: 200, bytes: new Uint8Array() }],
    ['a transport error', new Error('socket hang up')],
  ])('fails with "Error parsing asset file!" for %s', async (_case, reply) => {
    const url = 'https://x.id/a.pdf';
    const files = setup({ [url]: reply });
    await expect(FilePdfConverter.createFileOfPdfUrl(url)).rejects.toThrow('Error parsing asset file!');
    expect(files.stored.size).toBe(0);
  });

  // The first text does not parse as an address; the other two parse but are neither http nor
  // https.
  it.each(['not an address', 'file:///etc/passwd.pdf', 'data:application/pdf,%PDF'])(
    'refuses %j without a download',
    async (url) => {
      const files = setup({});
      await expect(FilePdfConverter.createFileOfPdfUrl(url)).rejects.toThrow('Error parsing asset file!');
      expect(files.downloads).toEqual([]);
    },
  );

  // The extension runs from the last dot of the last segment, so "a.pdf?download=1" gives
  // ".pdf?download=1", which still counts. The fake holds a PDF for every row, so only the
  // extension check can prevent a download.
  it.each([
    ['https://x.id/a.jpg', false],
    ['https://x.id/a.pdf', true],
    ['https://x.id/a.pdf?download=1', true],
    ['https://x.id/Invoice.PDF', true],
    ['https://x.id/pdf', false],
  ])('getInitialPdfPreview(%j) downloads: %j', async (url, downloads) => {
    const files = setup({ [url]: pdf() });
    const preview = await FilePdfConverter.getInitialPdfPreview(url);
    expect(preview !== undefined).toBe(downloads);
    expect(files.downloads.length).toBe(downloads ? 1 : 0);
  });
});

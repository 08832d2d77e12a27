// @vitest-environment jsdom
export {};
/**
 * The mock factory below uses this function, and Vitest moves vi.mock calls to the top of the
 * module, so it must be created in vi.hoisted to exist by then. With numPages 0 the page loop
 * never runs, so no canvas drawing is needed.
 */
const getDocument = vi.hoisted(() =>
  vi.fn(() => ({
    promise: Promise.resolve({ numPages: 0, getPage: vi.fn() }),
    destroy: vi.fn(async () => undefined),
  })),
);
vi.mock('pdfjs-dist', () => ({ getDocument, GlobalWorkerOptions: {} }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/worker.js' }));

const { renderPdf } = await import('./pdf_renderer');

describe('renderPdf', () => {
  it('opens every document with script evaluation switched off', async () => {
    const data = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const container = document.createElement('div');
    const dispose = await renderPdf(data, container, 320);
    expect(getDocument).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ data, isEvalSupported: false, enableXfa: false }),
    );
    expect(container.dataset.pages).toBe('0');
    dispose();
  });
});

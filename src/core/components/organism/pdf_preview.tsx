import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { FilePdfConverter } from '@/core/helpers/file_pdf_converter';
import { logger } from '@/core/utils/logger';
import './organism.css';

const loadRenderer = () => import('./pdf_renderer');

/** The bytes of a picked file, or of the PDF an address names (downloaded). */
async function pdfBytes(address: string, file: Blob | undefined): Promise<Uint8Array | undefined> {
  if (file) return new Uint8Array(await file.arrayBuffer());
  const stored = await FilePdfConverter.getInitialPdfPreview(address);
  return stored ? new Uint8Array(await stored.file.arrayBuffer()) : undefined;
}

/**
 * A PDF document from an address, downloaded once when the preview is created, or a picked
 * local file, drawn in a frame with a "PDF" badge. A document that cannot be read leaves the
 * frame empty.
 */
export function PdfPreview({
  url = '',
  file,
  testId = 'pdf-preview',
}: {
  url?: string;
  /** A local document (a picked file): shown instead of fetching `url`. */
  file?: Blob;
  testId?: string;
}) {
  const [address] = useState(url);
  const [local] = useState(file);
  const [state, setState] = useState<{ loading: boolean; data?: Uint8Array }>({ loading: true });
  const pages = useRef<HTMLDivElement>(null);
  const [rendered, setRendered] = useState<'no' | 'yes' | 'failed'>('no');

  useEffect(() => {
    let live = true;
    pdfBytes(address, local)
      .then((data) => {
        if (live) setState({ loading: false, data });
      })
      .catch((error: unknown) => {
        logger.log(`Error downloading PDF: ${String(error)}`, { name: 'ERROR' });
        if (live) setState({ loading: false });
      });
    return () => {
      live = false;
    };
  }, [address, local]);

  useEffect(() => {
    const container = pages.current;
    const data = state.data;
    if (!container || !data) return;
    let dispose: (() => void) | undefined;
    let live = true;
    container.replaceChildren();
    loadRenderer()
      .then(({ renderPdf }) => renderPdf(data.slice(), container, container.clientWidth || 300))
      .then((stop) => {
        dispose = stop;
        if (!live) stop();
        else setRendered('yes');
      })
      .catch((error: unknown) => {
        logger.log(`Error showing PDF: ${String(error)}`, { name: 'ERROR' });
        if (live) setRendered('failed');
      });
    return () => {
      live = false;
      dispose?.();
    };
  }, [state.data]);

  if (state.loading) {
    return (
      <div className="app-pdf-loading" data-testid={testId} data-status="loading">
        <IonSpinner name="circular" style={{ color: '#E82320' }} />
      </div>
    );
  }
  return (
    <div
      className="app-pdf-frame"
      data-testid={testId}
      data-status={state.data ? `shown-${rendered}` : 'empty'}
    >
      <div ref={pages} className="app-pdf-pages" />
      <span className="app-pdf-badge">PDF</span>
    </div>
  );
}

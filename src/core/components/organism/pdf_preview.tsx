import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { FilePdfConverter } from '@/core/helpers/file_pdf_converter';
import { logger } from '@/core/utils/logger';
import './organism.css';

const loadRenderer = () => import('./pdf_renderer');

/**
 * A PDF document from an address, downloaded once when the preview is created and drawn in a
 * frame with a "PDF" badge. A document that cannot be fetched leaves the frame empty.
 */
export function PdfPreview({ url, testId = 'pdf-preview' }: { url: string; testId?: string }) {
  const [address] = useState(url);
  const [state, setState] = useState<{ loading: boolean; data?: Uint8Array }>({ loading: true });
  const pages = useRef<HTMLDivElement>(null);
  const [rendered, setRendered] = useState<'no' | 'yes' | 'failed'>('no');

  useEffect(() => {
    let live = true;
    FilePdfConverter.getInitialPdfPreview(address)
      .then(async (stored) => {
        const data = stored ? new Uint8Array(await stored.file.arrayBuffer()) : undefined;
        if (live) setState({ loading: false, data });
      })
      .catch((error: unknown) => {
        logger.log(`Error downloading PDF: ${String(error)}`, { name: 'ERROR' });
        if (live) setState({ loading: false });
      });
    return () => {
      live = false;
    };
  }, [address]);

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

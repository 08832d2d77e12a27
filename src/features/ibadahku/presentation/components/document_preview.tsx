import { PdfPreview } from '@/core/components/organism/pdf_preview';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { isPdfAddress, isWebAddress } from './document_file';

/** A document's preview by its address: the PDF preview for a PDF, else the picture at full width. */
export function DocumentPreview({ url }: { url: string }) {
  if (isPdfAddress(url) && isWebAddress(url)) return <PdfPreview url={url} testId="pdf-preview" />;
  return <SmartNetworkImage url={url} width="100%" height={200} radius={12} testId="picture-preview" />;
}

/** The two small labels of a document card; they are not buttons. */
export function DocumentKinds() {
  return (
    <span className="document-kinds" aria-hidden>
      <span className="document-kind">Foto</span>
      <span className="document-kind">PDF</span>
    </span>
  );
}

/*
 * Draws one card per file of the record it is handed; nothing is fetched here, so a missing record
 * leads to the empty message rather than to a load. The pilgrim's name and portion text come from
 * the record and so repeat on each card. The file's own address decides the button's label, feeds
 * the download with its file name, and is what the preview shows.
 */
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import {
  downloadFile,
  downloadName,
  isPdfAddress,
} from '@/features/ibadahku/presentation/components/document_file';
import { DocumentPreview } from '@/features/ibadahku/presentation/components/document_preview';
import { portionText } from './bpih_page';
import './documents.css';

/** One pilgrim's e-BPIH files, each with its download button and its preview. */
export function DetailEBpihPage({ bpih }: { bpih: Bpih | undefined }) {
  // A missing record and a record without a file list both become an empty list here and share one
  // empty message. The separate `!bpih` test below is still needed: it lets the type checker treat
  // `bpih` as present inside the cards.
  const files = bpih?.bpihs ?? [];
  return (
    <AppBarPage title="Detail E-BPIH" testId="detail-e-bpih-page">
      {!bpih || files.length === 0 ? (
        <EmptyWidget message="Detail E-BPIH belum ada data" />
      ) : (
        <div className="document-list">
          {files.map((file) => (
            <CardShadow key={file.id} radius={16} testId="e-bpih-file">
              <div className="document-card-head">
                <div className="document-card-text">
                  <SubTitleText text={bpih.jamaahName} style={{ fontSize: 16 }} />
                  <RegularText text={portionText(bpih)} style={{ marginTop: 16 }} />
                </div>
                <button
                  type="button"
                  className="document-kind-button"
                  onClick={() => downloadFile(file.url, downloadName('e-bpih-', file.id, file.url))}
                  data-testid="e-bpih-download"
                >
                  {isPdfAddress(file.url) ? 'PDF' : 'Foto'}
                </button>
              </div>
              <DocumentPreview url={file.url} />
            </CardShadow>
          ))}
        </div>
      )}
    </AppBarPage>
  );
}

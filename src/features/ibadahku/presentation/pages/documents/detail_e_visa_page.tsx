/*
 * Shows the photo of the visa it is handed and gives the download menu two choices, both served by
 * one function that picks the address from a short text code. It loads nothing itself, so the
 * picture and the downloads depend wholly on the visa passed in.
 */
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import { downloadFile, downloadName } from '@/features/ibadahku/presentation/components/document_file';
import { DownloadMenu } from './download_menu';
import './documents.css';

/** One e-visa: its picture, and its picture or PDF downloaded from the app bar's menu. */
export function DetailEVisaPage({ visa }: { visa: Visa | undefined }) {
  const download = (value: string) => {
    const data = visa?.data;
    // A visa may come without its data; then there is no address to download and the tap ends here
    // without a message.
    if (!visa || !data) return;
    // The first menu item passes '1' and gets the photo; the second passes '2', which contains no
    // 1, and gets the PDF.
    const url = value.includes('1') ? data.photo : data.pdf;
    downloadFile(url, downloadName('e-visa-', visa.id, url));
  };
  return (
    <AppBarPage
      title="Detail E-Visa"
      testId="detail-e-visa-page"
      actions={
        <DownloadMenu
          items={[
            { label: 'Download foto', onChoose: () => download('1'), testId: 'download-photo' },
            { label: 'Download pdf', onChoose: () => download('2'), testId: 'download-pdf' },
          ]}
        />
      }
    >
      <div className="document-list">
        <SmartNetworkImage
          url={visa?.data?.photo ?? ''}
          width="100%"
          height={480}
          fit="contain"
          testId="e-visa-photo"
        />
      </div>
    </AppBarPage>
  );
}

/*
 * Shows a doa handed over by the caller and loads nothing itself, so it needs neither a bloc nor a
 * retry.
 */
import { RegularText } from '@/core/components/atom/text';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import type { Doa } from '@/features/ibadahku/domain/entities/doa';
import './doa_pages.css';

/** One doa: Arabic right to left, its transliteration and its translation. */
export function DetailDoaPage({ doa }: { doa: Doa | undefined }) {
  // The doa may be undefined: the title then falls back to "Doa" and the body to the empty widget.
  return (
    <AppBarPage title={doa?.judul ?? 'Doa'} testId="detail-doa-page">
      {doa ? (
        <div className="doa-detail">
          <div className="doa-arab" dir="rtl" lang="ar" data-testid="doa-arab">
            {doa.doaArab}
          </div>
          <RegularText text={doa.doaLatin} testId="doa-latin" />
          <RegularText.semiBold text={doa.terjemahanDoa} style={{ marginTop: 12 }} testId="doa-translation" />
        </div>
      ) : (
        <EmptyWidget />
      )}
    </AppBarPage>
  );
}

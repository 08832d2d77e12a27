/*
 * Shows the e-BPIH documents of an order below a card with the estimated departure year. The order
 * gives the id for the request and the year, while the pilgrims' cards come from the bloc's state,
 * which also tells through holds whether it belongs to this order. Each card previews the first
 * document of its pilgrim only, and a tap hands the whole bpih to the detail page.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import { orderIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { IbadahkuRoutes } from '@/features/ibadahku/ibadahku_routes';
import { BpihBloc } from '@/features/ibadahku/presentation/blocs/bpih/bpih_bloc';
import { GetBpihEvent } from '@/features/ibadahku/presentation/blocs/bpih/bpih_event';
import { DocumentKinds, DocumentPreview } from '@/features/ibadahku/presentation/components/document_preview';
import './documents.css';

/** "No Porsi: " and the portion number as text; "-" without one. */
export function portionText(bpih: Bpih): string {
  // The number may be missing, so the cases without one are named one by one. A plain truth test
  // would also turn 0 into a dash, whereas here 0 gives "No Porsi: 0".
  const value = bpih.noSpphHajj;
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  return `No Porsi: ${shown}`;
}

/** The e-BPIH documents of a Hajj khusus order, one card per pilgrim. */
export function BpihPage({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(BpihBloc);
  const state = useBlocState(bloc);
  // Derived once, so that the request, the start condition and the emptiness check below all speak
  // of the same order, including when the page was opened without one.
  const orderId = orderIdOf(order);
  const load = () => bloc.add(new GetBpihEvent(orderId));
  // Looks at bloc.state at the time of the call, so a state that changed since the last render is
  // taken into account.
  usePageStart(load, () => !bloc.state.holds(orderId));
  // Without an order, a package or a departure date, today's date stands in, so the summary card
  // shows the current year and does not stay blank.
  const year = IndonesianDateFormatter.getYear(order?.paket?.jadwalKeberangkatan ?? new Date());
  return (
    <AppBarPage title="E-BPIH" testId="e-bpih-page">
      <LoadView
        status={state.status}
        failure={state.failure}
        empty={!(state.holds(orderId) && state.bpih.length > 0)}
        emptyText="E-BPIH belum ada data"
        onRetry={load}
        refreshNotice
      >
        <div className="document-list">
          <CardShadow radius={16} className="document-summary">
            <RegularText text="Estimasi Tahun Keberangkatan" />
            <SubTitleText
              text={year}
              style={{ fontSize: 16, color: 'var(--app-primary, #e82320)' }}
              testId="e-bpih-year"
            />
          </CardShadow>
          {state.bpih.map((bpih) => (
            <CardShadow
              key={bpih.id}
              radius={16}
              onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.bpihDetail, { bpih })}
              testId="e-bpih-card"
            >
              <div className="document-card-head">
                <div className="document-card-text">
                  <SubTitleText
                    text={bpih.jamaahName}
                    maxLine={2}
                    overflow="ellipsis"
                    style={{ fontSize: 16 }}
                  />
                  <RegularText text={portionText(bpih)} style={{ marginTop: 4 }} testId="e-bpih-portion" />
                </div>
                <DocumentKinds />
              </div>
              <DocumentPreview url={bpih.bpihs[0]?.url ?? ''} />
            </CardShadow>
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

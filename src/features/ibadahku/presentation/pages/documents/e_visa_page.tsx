/*
 * Lists the visas that the visa bloc holds for one order, with a count on top, and pushes the
 * detail route with the tapped visa itself, so that the detail page needs no load of its own. Data
 * flows one way: the page adds a load event with the order's id, the bloc changes its state, and
 * the page redraws from it. The list counts only when the state says it holds this very order.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import { orderIdOf, type WorshipOrder } from '@/features/ibadahku/domain/entities/worship_order';
import { IbadahkuRoutes } from '@/features/ibadahku/ibadahku_routes';
import { VisaBloc } from '@/features/ibadahku/presentation/blocs/visa/visa_bloc';
import { GetVisaEvent } from '@/features/ibadahku/presentation/blocs/visa/visa_event';
import { DocumentKinds, DocumentPreview } from '@/features/ibadahku/presentation/components/document_preview';
import './documents.css';

/** The address a visa card previews: its photo, else its PDF. */
export function visaPreviewAddress(visa: Visa): string {
  // A visa without data still gets its card; its preview is simply handed an empty address.
  if (!visa.data) return '';
  // The photo wins when both addresses are set, so the PDF is previewed only for a visa that has
  // no photo address.
  return visa.data.photo !== '' ? visa.data.photo : visa.data.pdf;
}

/** The issued e-visas of the signed-in pilgrim's account. */
export function EVisaPage({ order }: { order: WorshipOrder | undefined }) {
  const bloc = useBloc(VisaBloc);
  // This state may still belong to another order. The `holds` test in the view below then counts
  // the page as empty, even if the list itself has entries, so one order's visas are not shown
  // under another.
  const state = useBlocState(bloc);
  const orderId = orderIdOf(order);
  // Used for the page start and for the retry button alike, so a retry asks for the same order as
  // the first load.
  const load = () => bloc.add(new GetVisaEvent(orderId));
  // The check reads `bloc.state` at the moment it is called, not the `state` captured by this
  // render, so it judges by what the bloc holds then.
  usePageStart(load, () => !bloc.state.holds(orderId));
  return (
    <AppBarPage title="E-VISA" testId="e-visa-page">
      <LoadView
        status={state.status}
        failure={state.failure}
        empty={!(state.holds(orderId) && state.visa.length > 0)}
        emptyText="E-Visa belum ada data"
        onRetry={load}
        refreshNotice
      >
        <div className="document-list">
          <CardShadow radius={16} className="document-summary">
            <SubTitleText text={String(state.visa.length)} style={{ fontSize: 16 }} testId="e-visa-count" />
            <RegularText text="E-Visa Jamaah sudah di Terbitkan" />
          </CardShadow>
          {state.visa.map((visa) => (
            <CardShadow
              key={visa.id}
              radius={16}
              onTap={() => void navigationKey.pushRoute(IbadahkuRoutes.visaDetail, { visa })}
              testId="e-visa-card"
            >
              <div className="document-card-head">
                <div className="document-card-text">
                  <SubTitleText text={visa.name} style={{ fontSize: 16 }} />
                  <RegularText
                    text={IndonesianDateFormatter.fullDate(visa.createdAt ?? new Date())}
                    style={{ marginTop: 12 }}
                    testId="e-visa-date"
                  />
                </div>
                <DocumentKinds />
              </div>
              <DocumentPreview url={visaPreviewAddress(visa)} />
            </CardShadow>
          ))}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

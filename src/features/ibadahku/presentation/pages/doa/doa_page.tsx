/*
 * Lists the doa of the category it is given and opens one in full on a tap. The bloc's state
 * remembers which category its list belongs to, and the page asks it through holds before it
 * counts that list as its own. Loading, failure and the empty text are left to LoadView.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { IbadahkuRoutes } from '@/features/ibadahku/ibadahku_routes';
import { DoaBloc } from '@/features/ibadahku/presentation/blocs/doa/doa_bloc';
import { GetDoaEvent } from '@/features/ibadahku/presentation/blocs/doa/doa_event';
import './doa_pages.css';

/** The doa of one category. */
export function DoaPage({ categoryId }: { categoryId: number }) {
  const bloc = useBloc(DoaBloc);
  const state = useBlocState(bloc);
  const load = () => bloc.add(new GetDoaEvent(categoryId));
  // The condition reads bloc.state when it is called, whereas the state variable is fixed at the
  // last render.
  usePageStart(load, () => !bloc.state.holds(categoryId));
  // Both halves are needed: a list of another category must not pass for this one, and a category
  // that loaded without any doa must show the empty text.
  const held = state.holds(categoryId) && state.doa.length > 0;
  return (
    <AppBarPage title="Doa" testId="doa-page">
      <LoadView
        status={state.status}
        failure={state.failure}
        empty={!held}
        emptyText="Doa Belum ada data"
        onRetry={load}
        refreshNotice
      >
        <div className="doa-list">
          {state.doa.map((doa) => {
            // Passes the whole doa and not its id, because the detail page only displays what it
            // receives.
            const open = () => void navigationKey.pushRoute(IbadahkuRoutes.detailDoa, { doa });
            return (
              <CardShadow key={doa.idDoa} radius={16} onTap={open} className="doa-card" testId="doa-card">
                <div className="doa-card-text">
                  <RegularText text={doa.namaKategori} style={{ fontSize: 12 }} />
                  <SubTitleText text={doa.judul} style={{ fontWeight: 700 }} testId="doa-title" />
                </div>
                <ArrowButton onTap={open} decorative />
              </CardShadow>
            );
          })}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

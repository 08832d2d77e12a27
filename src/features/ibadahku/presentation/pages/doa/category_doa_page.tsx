/*
 * Lists the doa categories from the bloc's state and leads from each one to its doa. The page adds
 * a load event on its start and on a retry, and LoadView gets the resulting status, failure and
 * emptiness to choose what is shown. A tap passes on just the category id, so the doa page has to
 * load its own list.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LoadView } from '@/core/components/molecule/load_view';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { navigationKey } from '@/core/module/app_navigator';
import { usePageStart } from '@/core/module/page_start';
import { IbadahkuRoutes } from '@/features/ibadahku/ibadahku_routes';
import { CategoryDoaBloc } from '@/features/ibadahku/presentation/blocs/category_doa/category_doa_bloc';
import { GetCategoryDoaEvent } from '@/features/ibadahku/presentation/blocs/category_doa/category_doa_event';
import './doa_pages.css';

/** The doa categories. */
export function CategoryDoaPage() {
  const bloc = useBloc(CategoryDoaBloc);
  const state = useBlocState(bloc);
  // Shared by the page start and the retry, so both send the same request.
  const load = () => bloc.add(new GetCategoryDoaEvent());
  usePageStart(load);
  return (
    <AppBarPage title="Kategori Doa" testId="category-doa-page">
      <LoadView
        status={state.status}
        failure={state.failure}
        empty={!(state.categoryDoa.length > 0)}
        emptyText="Kategori Doa belum ada data"
        onRetry={load}
        refreshNotice
      >
        <div className="doa-list">
          {state.categoryDoa.map((category) => {
            // Used by both the card and its arrow, so they cannot lead to different categories.
            // Nothing here waits for the navigation, hence the void.
            const open = () =>
              void navigationKey.pushRoute(IbadahkuRoutes.doa, { categoryId: category.categoryId });
            return (
              <CardShadow
                key={category.categoryId}
                radius={16}
                onTap={open}
                className="doa-card"
                testId="category-doa-card"
              >
                <RegularText.semiBold text={category.namaKategoriDoa} style={{ flex: 1 }} />
                <ArrowButton onTap={open} decorative />
              </CardShadow>
            );
          })}
        </div>
      </LoadView>
    </AppBarPage>
  );
}

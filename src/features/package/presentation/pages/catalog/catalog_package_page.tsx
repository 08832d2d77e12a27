import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { memo, useCallback, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useOptionalBloc } from '@/core/bloc';
import { NavBackButton } from '@/core/components/atom/nav_back_button';
import { EmptyWidget } from '@/core/components/molecule/empty_widget';
import { LoadView } from '@/core/components/molecule/load_view';
import { LoadingComponent } from '@/core/components/molecule/loading_component';
import {
  DateFilterSheet,
  FilterBar,
  PackageTypeChips,
  SortSheet,
} from '@/core/components/molecule/package_filters';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { VirtualList } from '@/core/components/organism/virtual_list';
import { useTextController } from '@/core/components/text_controller';
import { failureText } from '@/core/failures/failure_text';
import { navigationKey } from '@/core/module/app_navigator';
import { useStartOnCreate } from '@/core/module/page_start';
import { Auth } from '@/core/utils/enums/auth';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import type { Package } from '@/features/package/domain/entities/package';
import { CatalogBloc } from '@/features/package/presentation/blocs/catalog/catalog_bloc';
import {
  AddWishlistCatalogEvent,
  DeleteWishlistCatalogEvent,
  GetCatalogEvent,
  NearEndCatalogEvent,
  ResetDateCatalogEvent,
  ResetTypeCatalogEvent,
} from '@/features/package/presentation/blocs/catalog/catalog_event';
import { CardPackage, RibbonItem } from '@/features/package/presentation/components/card_package';
import { SettingsRoutes } from '@/features/settings/settings_routes';
import './catalog_package_page.css';

export interface CatalogPackagePageProps {
  /** The catalogue's package type; none for all types. */
  type?: PackageEnum;
}

/**
 * One package with the instalment strip behind its lower edge when it has an instalment note.
 * Not rendered again when a page is appended or another card's mark changes: the container
 * keeps the other package objects.
 */
const PackageItem = memo(function PackageItem({ item, bloc }: { item: Package; bloc: CatalogBloc }) {
  const auth = useOptionalBloc(AuthBloc);
  // The sign-in state is read at the press: a guest goes to the welcome page and nothing is sent.
  const onBookmark = () => {
    if (auth?.state.status !== Auth.authorized) {
      void navigationKey.pushRoute(SettingsRoutes.welcome);
      return;
    }
    bloc.add(
      item.isBookmarked ? new DeleteWishlistCatalogEvent(item.id) : new AddWishlistCatalogEvent(item.id),
    );
  };
  return (
    <RibbonItem item={item} ribbon={item.dpSplitInfo !== ''}>
      <CardPackage package={item} onBookmark={onBookmark} />
    </RibbonItem>
  );
});

/** The paged package list with its search, sort, departure-month and type filters. */
export function CatalogPackagePage({ type }: CatalogPackagePageProps) {
  const bloc = useBloc(CatalogBloc);
  // Only the chips follow the container here: a page of packages arriving renders the list
  // part again, not the bars around it.
  const selectedType = useBlocState(bloc, (s) => s.type);
  const search = useTextController();

  // Once per page: the reset drops whatever an earlier visit left in the app-wide container.
  useStartOnCreate(() => bloc.add(new GetCatalogEvent({ reset: true, type, page: 1 })));

  useBlocListener(
    bloc,
    (next) => loadingOverlay.showError(failureText(next.failure, 'Gagal memperbarui paket tersimpan')),
    (previous, next) => previous.status === Status.success && next.status === Status.failure,
  );

  // The page only reports that the list is near its end; the container decides whether a
  // next page is due and which.
  const onNearEnd = useCallback(() => bloc.add(new NearEndCatalogEvent()), [bloc]);

  const openSort = () =>
    void navigationKey.showSheet(() => <SortSheetOfCatalog bloc={bloc} />, { name: 'catalog-sort-sheet' });
  const openDate = () =>
    void navigationKey.showSheet(
      () => (
        <DateFilterSheet
          date={bloc.state.date}
          withMonth
          onSave={(date) => bloc.add(new GetCatalogEvent({ page: 1, date }))}
          onReset={() => bloc.add(new ResetDateCatalogEvent())}
        />
      ),
      { name: 'catalog-date-sheet' },
    );

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
          <IonTitle data-testid="catalog-title">{`Pilihan Paket ${type?.display ?? 'Semua'}`}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="catalog-page">
          <div className="catalog-page-controls">
            <SearchTextInput
              controller={search}
              hint="Cari nama paket"
              testId="catalog-search"
              onChanged={(text) => bloc.add(new GetCatalogEvent({ page: 1, search: text }))}
            />
            <FilterBar onSort={openSort} onFilter={openDate} />
          </div>
          <CatalogBody bloc={bloc} onNearEnd={onNearEnd} />
        </div>
      </IonContent>
      <IonFooter className="catalog-page-footer">
        <PackageTypeChips
          selected={selectedType}
          onAll={() => bloc.add(new ResetTypeCatalogEvent())}
          onType={(chip) => bloc.add(new GetCatalogEvent({ page: 1, type: chip }))}
        />
      </IonFooter>
    </>
  );
}

/** The loading bar and the list, its empty view or its failure: the part that follows the packages. */
function CatalogBody({ bloc, onNearEnd }: { bloc: CatalogBloc; onNearEnd: () => void }) {
  const state = useBlocState(bloc);
  // A failed first page (a new search or filter) must not leave the previous list on screen as
  // if it answered the new filters; a failed next page or wishlist change keeps it.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  useBlocListener(
    bloc,
    (next) => setFirstPageFailed(next.status === Status.failure),
    (previous, next) =>
      next.status !== previous.status &&
      (previous.status === Status.loading || next.status !== Status.failure),
  );
  return (
    <>
      <div className="catalog-page-progress">
        {state.status === Status.loading && <div className="catalog-page-progress-bar" role="progressbar" />}
      </div>
      <LoadView
        status={state.status}
        empty={state.packages.length === 0 || (state.status === Status.failure && firstPageFailed)}
        failure={state.failure}
        onRetry={() => bloc.add(new GetCatalogEvent({ page: 1 }))}
        loading={
          <div className="catalog-page-loading">
            <LoadingComponent text />
          </div>
        }
        emptyView={
          <div className="catalog-page-empty" data-testid="catalog-empty">
            <EmptyWidget
              message={`Maaf, kami tidak memiliki paket\n${state.type?.display ?? ''} yang tersedia saat ini`}
            />
          </div>
        }
        frame={(look) => (
          <div className="catalog-page-empty" data-testid="catalog-failure">
            {look}
          </div>
        )}
      >
        <ListSection
          packages={state.packages}
          loadingMore={state.status === Status.isInfinite}
          bloc={bloc}
          onNearEnd={onNearEnd}
        />
      </LoadView>
    </>
  );
}

interface ListSectionProps {
  packages: readonly Package[];
  loadingMore: boolean;
  bloc: CatalogBloc;
  onNearEnd: () => void;
}

/** A card's height before it is drawn, px. */
const CARD_ESTIMATE_PX = 300;
/** Room between two cards, px. */
const CARD_GAP_PX = 50;
const packageKey = (item: Package) => item.id;
const cardEstimate = () => CARD_ESTIMATE_PX;

/**
 * The loaded packages in a virtual list that builds the cards in and near the view only: a page
 * appended at the end costs no frame until its cards scroll in. The list scrolls itself;
 * `data-count` is the number of packages it holds.
 */
function ListSection({ packages, loadingMore, bloc, onNearEnd }: ListSectionProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setScroller}
      className="catalog-page-list"
      data-testid="catalog-list"
      data-count={packages.length}
    >
      <VirtualList
        items={packages}
        scrollElement={scroller}
        itemKey={packageKey}
        estimateSize={cardEstimate}
        gap={CARD_GAP_PX}
        label="Daftar paket"
        renderItem={(item) => <PackageItem item={item} bloc={bloc} />}
        onNearEnd={onNearEnd}
      />
      <ListEnd loadingMore={loadingMore} />
    </div>
  );
}

function ListEnd({ loadingMore }: { loadingMore: boolean }) {
  return (
    <>
      {loadingMore && (
        <div className="catalog-page-more">
          {/* A ring turned by a transform runs on the compositor: while a page loads at the end of
              the list, the spinner costs the list no paint. */}
          <span
            className="catalog-page-spinner"
            role="progressbar"
            aria-label="Memuat"
            data-testid="catalog-more"
          />
        </div>
      )}
      <div className="catalog-page-end" />
    </>
  );
}

/** The sort sheet reading the container while open. */
function SortSheetOfCatalog({ bloc }: { bloc: CatalogBloc }) {
  const sort = useBlocState(bloc, (s) => s.sort);
  return <SortSheet sort={sort} onChoose={(key) => bloc.add(new GetCatalogEvent({ page: 1, sort: key }))} />;
}

/*
 * Shows the saved packages with a search field, type chips, a count and a footer that opens the
 * sort and year sheets. Each control sends an event to WishtlistBloc, and the page redraws from
 * the state that comes back, so filters and packages live in the bloc and not here. The sheets get
 * the bloc handed to them and send their choices the same way. The page also listens for the bloc
 * entering Status.proses, to have an existing ProfileBloc recount the saved packages.
 */
import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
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
import { leavesRibbonRoom } from '@/core/components/molecule/package_labels';
import { SearchTextInput } from '@/core/components/molecule/search_text_input';
import { useTextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { Status } from '@/core/utils/enums/status';
import { WishtlistBloc } from '@/features/package/presentation/blocs/wishtlist/wishtlist_bloc';
import {
  DeleteWishtlistEvent,
  GetWishtlistEvent,
  ResetDateWishtlistEvent,
  ResetTypeWishtlistEvent,
  SearchWishtlistEvent,
} from '@/features/package/presentation/blocs/wishtlist/wishtlist_event';
import type { WishtlistState } from '@/features/package/presentation/blocs/wishtlist/wishtlist_state';
import { CardPackage, RibbonItem } from '@/features/package/presentation/components/card_package';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { WishlistsProfileEvent } from '@/features/settings/presentation/blocs/profile/profile_event';
import './bookmark_package_page.css';

/** The number of saved packages. */
function CountSection({ count }: { count: number }) {
  // The label is a string expression because JSX drops spaces at the start of a text line. The
  // paragraph reads "2  Paket tersimpan", with two spaces after the number.
  return (
    <p className="bookmark-count" data-testid="bookmark-count">
      <span className="bookmark-count-number">{count}</span>
      {'  Paket tersimpan'}
    </p>
  );
}

/**
 * Picks the view for the bloc's status and draws the cards. Retry sends the event without
 * arguments, just as the first load does. Each package here is a saved one, so the card is marked
 * as saved and its bookmark press is a removal by id.
 */
function ListSection({ state, bloc }: { state: WishtlistState; bloc: WishtlistBloc }) {
  // A load in flight or a failed one is not "nothing saved": each has its own view.
  return (
    <LoadView
      status={state.status}
      empty={state.packages.length === 0}
      failure={state.failure}
      onRetry={() => bloc.add(new GetWishtlistEvent())}
      loading={
        <div className="bookmark-state">
          <LoadingComponent text />
        </div>
      }
      emptyView={
        <div className="bookmark-state" data-testid="bookmark-empty">
          <EmptyWidget />
        </div>
      }
      frame={(look) => (
        <div className="bookmark-state" data-testid="bookmark-failure">
          {look}
        </div>
      )}
    >
      <div className="bookmark-list" data-testid="bookmark-list">
        {state.packages.map((item) => (
          <RibbonItem key={item.id} item={item} ribbon={leavesRibbonRoom(item)}>
            <CardPackage
              package={item}
              saved
              onBookmark={() => bloc.add(new DeleteWishtlistEvent(item.id))}
            />
          </RibbonItem>
        ))}
      </div>
    </LoadView>
  );
}

/**
 * Reads the sort key from the bloc itself instead of taking it as a value, so the marked choice
 * follows the state while the sheet is open.
 */
function SortSheetOfWishlist({ bloc }: { bloc: WishtlistBloc }) {
  const sort = useBlocState(bloc, (s) => s.sort);
  return <SortSheet sort={sort} onChoose={(key) => bloc.add(new GetWishtlistEvent({ sort: key }))} />;
}

/** "Paket Tersimpan": the signed-in user's saved packages with search, type, sort and year filters. */
export function BookmarkPackagePage() {
  const bloc = useBloc(WishtlistBloc);
  const state = useBlocState(bloc);
  const search = useTextController();
  // The profile menu shows the saved count: a removal here recounts it, when a profile is shown.
  const registry = useBlocRegistry();
  // The last function lets the listener run only on the step into Status.proses. Further states
  // that stay in it do not ask for another recount.
  useBlocListener(
    bloc,
    () => {
      // Without a ProfileBloc already created there is no count on show to refresh, so the check
      // comes before the read.
      if (registry.isCreated(ProfileBloc)) registry.read(ProfileBloc).add(new WishlistsProfileEvent());
    },
    (previous, next) => next.status === Status.proses && previous.status !== Status.proses,
  );

  // Once per page; the container keeps the filters of the last visit.
  useEffect(() => {
    // The bloc is the effect's one dependency, so redraws caused by new states do not load again.
    bloc.add(new GetWishtlistEvent());
  }, [bloc]);

  // Shows a component that subscribes to the bloc, where the year sheet below takes its date as a
  // plain value.
  const openSort = () =>
    void navigationKey.showSheet(() => <SortSheetOfWishlist bloc={bloc} />, { name: 'wishlist-sort-sheet' });
  // The date is read from bloc.state when the sheet's content is built, not from the state of the
  // render that made this function. The month is switched off, which leaves the year to choose.
  // Saving loads with the new date, while a reset has an event of its own, as it does for the type
  // chips.
  const openYear = () =>
    void navigationKey.showSheet(
      () => (
        <DateFilterSheet
          date={bloc.state.date}
          withMonth={false}
          onSave={(date) => bloc.add(new GetWishtlistEvent({ date }))}
          onReset={() => bloc.add(new ResetDateWishtlistEvent())}
        />
      ),
      { name: 'wishlist-year-sheet' },
    );

  // The count stands outside ListSection's LoadView, so it shows the number of held packages
  // during a load or after a failure too.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <NavBackButton />
          </IonButtons>
          <IonTitle data-testid="bookmark-title">Paket Tersimpan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="bookmark-page">
          <SearchTextInput
            controller={search}
            hint="Cari Paket"
            testId="bookmark-search"
            onChanged={(text) => bloc.add(new SearchWishtlistEvent(text))}
          />
          <PackageTypeChips
            selected={state.type}
            onAll={() => bloc.add(new ResetTypeWishtlistEvent())}
            onType={(type) => bloc.add(new GetWishtlistEvent({ type }))}
          />
          <CountSection count={state.packages.length} />
          <ListSection state={state} bloc={bloc} />
        </div>
      </IonContent>
      <IonFooter className="bookmark-footer">
        <FilterBar onSort={openSort} onFilter={openYear} />
      </IonFooter>
    </>
  );
}

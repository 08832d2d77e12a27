/*
 * Shows the home page's row of packages from the packages bloc and lets the user mark them. While
 * the bloc is loading, placeholders stand in the row; otherwise the packages it holds do. A
 * bookmark tap becomes an add or delete event for the bloc, or opens the welcome page when nobody
 * is signed in. The section keeps no mark of its own, so what a card receives changes only with
 * the bloc's state.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { navigationKey } from '@/core/module/app_navigator';
import { useTapBursts } from '@/core/module/tap_guard';
import { Status } from '@/core/utils/enums/status';
import { useSignedIn } from '@/features/auth/presentation/blocs/auth/signed_in';
import { PackagesBloc } from '@/features/home/presentation/blocs/packages/packages_bloc';
import {
  AddWishlistPackagesEvent,
  DeleteWishlistPackagesEvent,
} from '@/features/home/presentation/blocs/packages/packages_event';
import { ItemPackageCard } from '@/features/home/presentation/components/item_package_card';
import { PackageRoutes } from '@/features/package/package_routes';
import { SettingsRoutes } from '@/features/settings/settings_routes';

/**
 * The list is fixed at two, so its numbers can serve as keys.
 */
function buildSkeleton() {
  return [0, 1].map((i) => (
    <SkeletonAnimation key={i}>
      <div className="home-package-skeleton" data-testid="home-package-skeleton">
        <Skeleton width={359} height={250} radius={24} />
        <div className="home-package-skeleton-row">
          <Skeleton width={180} height={16} />
          <Skeleton width={100} height={16} />
        </div>
        <Skeleton width={150} height={16} />
      </div>
    </SkeletonAnimation>
  ));
}

/** "Pilihan Paket": the first page of packages as large cards; nothing at all when there are none. */
export function PackageSection() {
  // The bloc is kept beside its state because the two are read at different times: `state` belongs
  // to the current draw, `bloc.state` is whatever holds when a tap is handled.
  const bloc = useBloc(PackagesBloc);
  const state = useBlocState(bloc);
  const signedIn = useSignedIn();
  const tapBurst = useTapBursts();
  // Only a successful empty answer removes the section; during loading the heading and the
  // placeholders stay. The hooks stand above this return because React requires the same hooks on
  // each draw.
  if (state.status === Status.success && state.packages.length === 0) return null;
  // One change per burst of taps, toggling the mark the container holds at the tap: the card
  // may not have been drawn again since the previous change.
  const bookmark = (id: number) =>
    tapBurst(id, () => {
      // Asked when the tap is handled, so signing in after the last draw counts. It sits inside
      // the burst callback, so a guest's repeated taps come under the same guard as a change of
      // mark.
      if (!signedIn()) {
        void navigationKey.pushRoute(SettingsRoutes.welcome);
        return;
      }
      // Three outcomes matter here: true leads to a delete, false to an add, and undefined means
      // that `find` met no package with this id. The test below must stay `=== undefined`, since a
      // plain falsy check would also swallow the adds.
      const saved = bloc.state.packages.find((item) => item.id === id)?.isBookmarked;
      if (saved === undefined) return;
      bloc.add(saved ? new DeleteWishlistPackagesEvent(id) : new AddWishlistPackagesEvent(id));
    });
  // Loading takes precedence over packages already held, so a reload puts the placeholders back in
  // place of the cards.
  return (
    <section className="home-packages" data-testid="home-packages">
      <div className="home-section-row">
        <h2 className="home-section-heading">Pilihan Paket</h2>
        <button
          type="button"
          className="home-see-all strong"
          data-testid="packages-see-all"
          onClick={() => void navigationKey.pushRoute(PackageRoutes.catalog, { type: undefined })}
        >
          Lihat Semua
        </button>
      </div>
      <div className="home-packages-row">
        {state.status === Status.loading
          ? buildSkeleton()
          : state.packages.map((item) => (
              <div key={item.id} className={`home-package-slot${item.dpSplitInfo !== '' ? ' with-tab' : ''}`}>
                {item.dpSplitInfo !== '' && (
                  <div className="home-package-tab" data-testid={`item-dp-${item.id}`}>
                    {item.dpSplitInfo}
                  </div>
                )}
                <ItemPackageCard item={item} onBookmark={() => bookmark(item.id)} />
              </div>
            ))}
      </div>
    </section>
  );
}

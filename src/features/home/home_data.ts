/*
 * Wires the home feature together in the service locator. Each registration gives a class as the
 * key and a factory that asks the locator for what it needs, which forms a chain from HTTP client
 * to source, repository, use cases and blocs. The factories run on demand, so an entry may refer
 * to one registered further down. The one factory with logic of its own is the menu's, which puts
 * a guest check and a late load of the order feature in front of the orders use case.
 */
import { err, ok } from 'neverthrow';
import { toFailure } from '@/core/failures/failure';
import { showForegroundPush } from '@/core/helpers/app_notifications';
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { PackageInfoPort } from '@/core/platform/app_info';
import { CodePushUpdater } from '@/core/platform/code_push';
import { DeviceInfoPort } from '@/core/platform/device_info_port';
import { PushMessaging } from '@/core/platform/push_messaging';
import { Auth } from '@/core/utils/enums/auth';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { orderData } from '@/features/order/order_routes';
import { AddWishlistUseCase } from '@/features/package/domain/usecases/add_wishlist_usecase';
import { DeleteWishlistUseCase } from '@/features/package/domain/usecases/delete_wishlist_usecase';
import { GetPackagesUseCase } from '@/features/package/domain/usecases/get_packages_usecase';
import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeApiSource, HomeApiSourceImpl } from './data/sources/home_api_source';
import { HomeRepository } from './domain/repositories/home_repository';
import { NoStoreListing, StoreListing } from './domain/repositories/store_listing';
import { GetArticleUseCase } from './domain/usecases/get_article_usecase';
import { GetGalleryUseCase } from './domain/usecases/get_gallery_usecase';
import { GetMentorUseCase } from './domain/usecases/get_mentor_usecase';
import { GetMyBookingUseCase } from './domain/usecases/get_my_booking_usecase';
import { GetPartnerUseCase } from './domain/usecases/get_partner_usecase';
import { GetStatisticUseCase } from './domain/usecases/get_statistic_usecase';
import { GetTestimoniUseCase } from './domain/usecases/get_testimoni_usecase';
import { GetVersionAppsUseCase } from './domain/usecases/get_version_apps_usecase';
import { SaveFcmUseCase } from './domain/usecases/save_fcm_usecase';
import { ArticleBloc } from './presentation/blocs/article/article_bloc';
import { BottomNavBloc } from './presentation/blocs/bottom_nav/bottom_nav_bloc';
import { GalleryBloc } from './presentation/blocs/gallery/gallery_bloc';
import { MentorTravelBloc } from './presentation/blocs/mentor_travel/mentor_travel_bloc';
import { MenuBloc } from './presentation/blocs/menu/menu_bloc';
import { MyBookingBloc } from './presentation/blocs/my_booking/my_booking_bloc';
import { PackagesBloc } from './presentation/blocs/packages/packages_bloc';
import { PartnerBloc } from './presentation/blocs/partner/partner_bloc';
import { StatisticBloc } from './presentation/blocs/statistic/statistic_bloc';
import { TestimoniBloc } from './presentation/blocs/testimoni/testimoni_bloc';
import { FcmListeners } from './presentation/blocs/version/fcm_listeners';
import { VersionBloc } from './presentation/blocs/version/version_bloc';

/**
 * Registers the home feature's source, repository, use cases and containers; loaded with the
 * main page. The package offers' use cases come from the catalogue's data, loaded beside it;
 * the sub-menu's orders from the order feature's data, fetched with their first load.
 */
export function register(locator: ServiceLocator): void {
  // The abstract class is the key and the implementation is named only here, so another source can
  // be put in without touching the repository's registration. The same holds for `HomeRepository`
  // below.
  locator.registerLazySingleton(HomeApiSource, (l) => new HomeApiSourceImpl(l.get(httpClientToken)));
  locator.registerLazySingleton(HomeRepository, (l) => new HomeRepositoryImpl(l.get(HomeApiSource)));
  // These classes share the constructor of `HomeUseCase`, which takes just the repository, so the
  // list needs no factories. A new home use case has to be added here before a bloc can ask for
  // it.
  registerUseCases(locator, HomeRepository, [
    GetStatisticUseCase,
    GetMyBookingUseCase,
    GetVersionAppsUseCase,
    GetGalleryUseCase,
    GetArticleUseCase,
    GetTestimoniUseCase,
    GetMentorUseCase,
    GetPartnerUseCase,
    SaveFcmUseCase,
  ]);
  // The agent's statistics and bookings belong to an account, so their blocs go through
  // `registerAccountBloc`, as do the menu and package blocs further down. The articles, gallery,
  // testimonials, mentors and partners are plain lazy singletons.
  registerAccountBloc(locator, StatisticBloc, (l) => new StatisticBloc(l.get(GetStatisticUseCase)));
  registerAccountBloc(locator, MyBookingBloc, (l) => new MyBookingBloc(l.get(GetMyBookingUseCase)));
  locator.registerLazySingleton(ArticleBloc, (l) => new ArticleBloc(l.get(GetArticleUseCase)));
  locator.registerLazySingleton(GalleryBloc, (l) => new GalleryBloc(l.get(GetGalleryUseCase)));
  locator.registerLazySingleton(TestimoniBloc, (l) => new TestimoniBloc(l.get(GetTestimoniUseCase)));
  locator.registerLazySingleton(MentorTravelBloc, (l) => new MentorTravelBloc(l.get(GetMentorUseCase)));
  locator.registerLazySingleton(PartnerBloc, (l) => new PartnerBloc(l.get(GetPartnerUseCase)));
  // A singleton of its own, so `VersionBloc` gets the same listeners as anyone else who asks the
  // locator for them.
  locator.registerLazySingleton(
    FcmListeners,
    (l) => new FcmListeners(l.get(PushMessaging), (message) => showForegroundPush(message)),
  );
  // Takes two use cases, one to read the versions and one to upload the push token; the platform
  // ports travel together in one object.
  locator.registerLazySingleton(
    VersionBloc,
    (l) =>
      new VersionBloc(l.get(GetVersionAppsUseCase), l.get(SaveFcmUseCase), {
        packageInfo: l.get(PackageInfoPort),
        deviceInfo: l.get(DeviceInfoPort),
        messaging: l.get(PushMessaging),
        codePush: l.get(CodePushUpdater),
        listeners: l.get(FcmListeners),
      }),
  );
  // The selected tab lives as long as the app: a re-opened main page shows the same tab.
  locator.registerLazySingleton(BottomNavBloc, () => new BottomNavBloc());
  // With this binding `listedVersion` gives undefined and `open` does nothing, so code that asks
  // for a listing must cope with having none.
  locator.registerLazySingleton(StoreListing, () => new NoStoreListing());
  registerAccountBloc(locator, MenuBloc, (l) => {
    // The order feature's data comes with the first load of the orders, not before the main page.
    const bloc = new MenuBloc({
      // Stands in for the orders use case with an object of the same shape. The sign-in state is
      // read on each call, not when the bloc is built, so a user who signs in later gets orders
      // from the same function. A guest leaves before `ensure`, so the order feature's code is not
      // fetched for them either.
      call: async (params) => {
        // A guest has no orders: nothing is asked of the server.
        if (l.get(AuthBloc).state.status !== Auth.authorized)
          return ok({ orders: [], nextCursor: undefined });
        // Only the loading of the order feature is guarded here. A failed orders request comes
        // back through the result of the use case instead.
        try {
          // Must finish before `GetOrdersUseCase` is looked up, since the order feature's data is
          // what registers it.
          await orderData.ensure(l);
        } catch (error) {
          // The code could not be fetched (offline): the load fails and the next one tries again.
          return err(toFailure(error));
        }
        // Looked up inside the call: asking for it while building the bloc would come before the
        // order feature is loaded.
        return l.get(GetOrdersUseCase).call(params);
      },
    });
    return bloc;
  });
  // The three use cases are not registered in this function, so the catalogue's data has to be
  // registered before this bloc is first asked for.
  registerAccountBloc(
    locator,
    PackagesBloc,
    (l) =>
      new PackagesBloc(l.get(GetPackagesUseCase), l.get(AddWishlistUseCase), l.get(DeleteWishlistUseCase)),
  );
}

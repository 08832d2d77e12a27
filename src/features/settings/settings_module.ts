/*
 * Wires the feature into the app in two stages. `inject` registers what reads the locally stored
 * settings, along with the language and theme containers, and `routes` maps paths to pages that
 * are imported only when needed. The profile and help registrations are not made in `inject`; they
 * are handed to the route table as data the pages depend on, which keeps that code out of the
 * initial load.
 */
import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import { registerUseCases } from '@/core/module/register_use_cases';
import { pageRoute, routeTable } from '@/core/module/route_descriptor';
import type { ServiceLocator } from '@/core/module/service_locator';
import { BoxStore } from '@/core/platform/box_store';
import { RecordErrorUseCase } from '@/core/usecases/record_error_usecase';
import { packageData } from '@/features/package/package_routes';
import { SettingsRepositoryImpl } from './data/repositories/settings_repository_impl';
import { SettingsLocalSource, SettingsLocalSourceImpl } from './data/sources/settings_local_source';
import { SettingsRepository } from './domain/repositories/settings_repository';
import { GetLanguageSettingUseCase } from './domain/usecases/get_language_setting_usecase';
import { GetSupportedLanguageUseCase } from './domain/usecases/get_supported_language_usecase';
import { GetThemeSettingUseCase } from './domain/usecases/get_theme_setting_usecase';
import { LanguageBloc } from './presentation/blocs/language/language_bloc';
import { ThemeBloc } from './presentation/blocs/theme/theme_bloc';
import { settingsData, SettingsRoutes } from './settings_routes';

/** The feature module of settings and profile. */
export class SettingsModule extends BaseModule {
  /**
   * Nothing is awaited here, so the promise resolves once the registrations are made. The
   * callbacks run later, which is why their order is free, but `BoxStore` comes from elsewhere and
   * must be in the locator before the local source is first requested.
   */
  async inject(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(SettingsLocalSource, (l) => new SettingsLocalSourceImpl(l.get(BoxStore)));
    locator.registerLazySingleton(
      SettingsRepository,
      (l) => new SettingsRepositoryImpl(l.get(SettingsLocalSource)),
    );
    // Only the use cases that take the settings repository go through this helper; the ones below
    // are registered by hand because their constructors take no arguments.
    registerUseCases(locator, SettingsRepository, [GetLanguageSettingUseCase, GetThemeSettingUseCase]);
    // These two need no repository.
    locator.registerLazySingleton(GetSupportedLanguageUseCase, () => new GetSupportedLanguageUseCase());
    locator.registerLazySingleton(RecordErrorUseCase, () => new RecordErrorUseCase());
    // As a factory, this hands out a separate container per request. Code that wants to share the
    // language state has to pass its instance on instead of asking the locator again, and the same
    // holds for the theme container below.
    locator.registerFactory(
      LanguageBloc,
      (l) => new LanguageBloc(l.get(GetLanguageSettingUseCase), l.get(GetSupportedLanguageUseCase)),
    );
    locator.registerFactory(ThemeBloc, (l) => new ThemeBloc(l.get(GetThemeSettingUseCase)));
  }

  /**
   * Joins two route tables built from the same `settings`; they differ only in whether the pages
   * wait for feature data.
   */
  routes(settings: RouteSettings): RouteTable {
    // The door pages need nothing beyond start-up; the others read the feature's containers (and
    // the profile's saved-package count, the catalogue's use case).
    const needs = { data: [settingsData, packageData], locator: this.locator };
    // A page that reads a container from `settings_data`, such as `ProfileBloc`, belongs in the
    // second table, because only that one receives `needs`. In the first table it could ask the
    // locator for something not yet registered. The dynamic imports keep each page in its own
    // chunk, and the callback picks the component by its export name.
    return {
      ...routeTable(settings, [
        pageRoute(
          SettingsRoutes.splash,
          async () => (await import('./presentation/pages/splash/splash_page')).SplashPage,
        ),
        pageRoute(
          SettingsRoutes.welcome,
          async () => (await import('./presentation/pages/welcome/welcome_page')).WelcomePage,
        ),
      ]),
      ...routeTable(
        settings,
        [
          pageRoute(
            SettingsRoutes.profile,
            async () => (await import('./presentation/pages/profile/profile_page')).ProfilePage,
          ),
          pageRoute(
            SettingsRoutes.profileEdit,
            async () => (await import('./presentation/pages/profile/edit_profile_page')).EditProfilePage,
          ),
          pageRoute(
            SettingsRoutes.profilePersonal,
            async () =>
              (await import('./presentation/pages/profile/personal_profile_page')).PersonalProfilePage,
          ),
          pageRoute(
            SettingsRoutes.faq,
            async () => (await import('./presentation/pages/faq/faq_page')).FAQPage,
          ),
          pageRoute(
            SettingsRoutes.faqDetail,
            async () => (await import('./presentation/pages/faq/faq_detail_page')).FAQDetailPage,
          ),
          pageRoute(
            SettingsRoutes.about,
            async () => (await import('./presentation/pages/about/about_page')).AboutPage,
          ),
          pageRoute(
            SettingsRoutes.privacy,
            async () => (await import('./presentation/pages/about/privacy_page')).PrivacyPage,
          ),
          pageRoute(
            SettingsRoutes.help,
            async () => (await import('./presentation/pages/help/help_page')).HelpPage,
          ),
          pageRoute(
            SettingsRoutes.helpDetail,
            async () => (await import('./presentation/pages/help/help_detail_page')).HelpDetailPage,
          ),
          pageRoute(
            SettingsRoutes.helpContact,
            async () => (await import('./presentation/pages/help/help_contact')).HelpContact,
          ),
        ],
        needs,
      ),
    };
  }
}

/*
 * Renders the application shell and ties the app-wide services to it. App puts one bloc registry
 * above AppShell, which reads the theme, the language and the presence of overlays as external
 * stores and copies theme and locale onto the document. Before the first page appears, layout
 * effects configure the navigator and tell the loading overlay how to follow page entries. Later
 * effects set the title and route the hardware back button to the navigator. Access to the
 * platform goes through a helper that yields undefined when the ports cannot be had, so the shell
 * renders without them.
 */
import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { BlocRegistryProvider, useOptionalBloc, type BlocRegistry } from '@/core/bloc';
import { LoadingOverlayHost } from '@/core/components/organism/loading_overlay_host';
import { appTitle } from '@/core/data/app_title';
import { navigationKey, routeObserver } from '@/core/module/app_navigator';
import { AppNavigatorOutlet } from '@/core/module/app_navigator_outlet';
import { materialRoute } from '@/core/module/app_route';
import { ChunkLoadError } from '@/core/module/feature_data';
import { Modular } from '@/core/module/modular';
import { locator } from '@/core/module/service_locator';
import { platformPorts } from '@/core/platform/platform';
import { applyAppTheme, AppTheme } from '@/core/preferences/app_theme';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { logError } from '@/core/utils/logger';
import { LanguageBloc } from '@/features/settings/presentation/blocs/language/language_bloc';
import { ThemeBloc } from '@/features/settings/presentation/blocs/theme/theme_bloc';
import { resolveLocale, textDirection } from '@/gen_l10n/app_localizations';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
import { createAppBlocRegistry } from './app_blocs';

/**
 * The shell's first page: the splash page. The interface kit page (development and test builds
 * only; production drops it) takes its place at "/__kit".
 */
const firstPage = {
  name: '/',
  route: materialRoute(async () => {
    // The flavour is tested first, so in production the path is not even looked at and "/__kit"
    // opens the splash page like any other address.
    if (__FLAVOR__ !== 'production' && window.location.pathname === '/__kit') {
      const { KitPage } = await import('./kit/kit_page');
      return <KitPage />;
    }
    const { SplashPage } = await import('@/features/settings/presentation/pages/splash/splash_page');
    return <SplashPage />;
  }),
};

// Sheets and dialogs bring the modal component: loaded when the first one opens.
const AppNavigatorOverlays = lazy(() => import('@/core/module/app_navigator_overlays'));

/** The root view: the provided containers above the application shell. */
export function App({ registry }: { registry?: BlocRegistry }) {
  // The initialiser runs on the first render only, so re-rendering keeps the same registry and its
  // blocs. A different `registry` prop passed later has no effect.
  const [blocs] = useState(() => registry ?? createAppBlocRegistry(locator));
  return (
    <BlocRegistryProvider registry={blocs}>
      <AppShell />
    </BlocRegistryProvider>
  );
}

/**
 * Stands in for subscribe when a bloc is absent, since hooks cannot be called conditionally. It
 * lives outside the component to keep one identity; a new function on each render would make React
 * resubscribe each time.
 */
const noSubscription = () => () => {};

/**
 * Both blocs are optional here: without them the shell falls back to the light theme and to the
 * device's languages.
 */
function AppShell() {
  const themeBloc = useOptionalBloc(ThemeBloc);
  const languageBloc = useOptionalBloc(LanguageBloc);
  const theme = useSyncExternalStore(
    themeBloc?.subscribe ?? noSubscription,
    () => themeBloc?.state.theme ?? AppTheme.light,
  );
  const language = useSyncExternalStore(
    languageBloc?.subscribe ?? noSubscription,
    () => languageBloc?.state.language,
  );
  // The snapshot is a boolean, not the list, so the shell re-renders when the first overlay opens
  // or the last one closes, but not for a second one on top.
  const hasOverlays = useSyncExternalStore(
    navigationKey.subscribe,
    () => navigationKey.renderedOverlays.length > 0,
  );
  // A chosen language is passed as the only candidate, so the device's list is consulted only when
  // none is set. With no navigator object the list is empty and resolveLocale picks its default.
  const locale = resolveLocale(
    language ? [language.code] : typeof navigator === 'undefined' ? [] : navigator.languages,
  );

  // A layout effect runs before the browser paints, so a theme change does not show a frame in the
  // old colours. The same holds for the language and text direction below.
  useLayoutEffect(() => {
    applyAppTheme(theme);
  }, [theme]);
  useLayoutEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirection(locale);
  }, [locale]);

  // Before the page stack (a child) attaches in its own effect and shows the first page.
  useLayoutEffect(() => {
    navigationKey.configure({
      onGenerateRoute: Modular.routes,
      // A failed download of a page's code gets a message about the connection, since trying again
      // can help there; other errors get a general one.
      onUnbuildable: (_, error) =>
        loadingOverlay.showError(
          error instanceof ChunkLoadError
            ? 'Gagal memuat halaman. Periksa koneksi internet Anda lalu coba lagi.'
            : 'Halaman tidak dapat dibuka. Silakan coba lagi.',
        ),
      onExit: () => void exitApp(),
      observers: [routeObserver],
    });
    // Lets the overlay link what it shows to the page entry that was current at the time and ask
    // later whether that entry is still on the stack. The cleanup withdraws these callbacks.
    loadingOverlay.trackOwners({
      currentOwner: () => navigationKey.currentEntryId,
      isAlive: (owner) => navigationKey.contains(owner),
      subscribe: navigationKey.subscribe,
    });
    return () => loadingOverlay.trackOwners(undefined);
  }, []);

  useEffect(() => {
    document.title = appTitle;
    // Ionic runs the registered handler with the highest priority. Its own overlays register at
    // 100, so 101 puts this one ahead of them, and it hands over explicitly through
    // processNextHandler when one of them should close.
    const onBack = (event: Event) => {
      (
        event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>
      ).detail.register(101, (processNextHandler) => {
        // Ionic overlays that a page opened itself (a select's popover, an alert) close first.
        if (foreignOverlayOpen()) processNextHandler();
        else navigationKey.handleBack();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    let stopBackButton: (() => void) | undefined;
    // The optional chaining covers the entire chain: without ports nothing is called, and neither
    // then nor catch runs. A rejection is logged and leaves the rest of the shell working.
    void portsOrUndefined()
      ?.systemNavigation.enableBackButton()
      .then((stop) => (stopBackButton = stop))
      .catch((error: unknown) => logError(error, { context: 'Back button' }));
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopBackButton?.();
    };
  }, []);

  return (
    <IonApp>
      <AppLocalizationsProvider locale={locale}>
        <AppNavigatorOutlet navigator={navigationKey} home={firstPage} />
        {hasOverlays && (
          <Suspense fallback={null}>
            <AppNavigatorOverlays navigator={navigationKey} />
          </Suspense>
        )}
        <LoadingOverlayHost overlay={loadingOverlay} />
      </AppLocalizationsProvider>
    </IonApp>
  );
}

/**
 * Turns the exception from platformPorts into undefined, so callers can use optional chaining
 * instead of their own try blocks.
 */
function portsOrUndefined() {
  try {
    return platformPorts();
  } catch {
    return undefined;
  }
}

async function exitApp(): Promise<void> {
  await portsOrUndefined()?.systemNavigation.exitApp();
}

/**
 * Navigator modals carry the nav-overlay class and are left out, because handleBack deals with
 * them. Ionic can keep a closed overlay in the document with the class overlay-hidden, so presence
 * alone is not enough: a hidden ion-popover gives false, a visible one true.
 */
function foreignOverlayOpen(): boolean {
  const selector = 'ion-alert, ion-action-sheet, ion-popover, ion-picker-legacy, ion-modal:not(.nav-overlay)';
  return [...document.querySelectorAll(selector)].some((el) => !el.classList.contains('overlay-hidden'));
}

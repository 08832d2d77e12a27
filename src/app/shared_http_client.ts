import { navigationKey, type AppNavigator } from '@/core/module/app_navigator';
import type { ServiceLocator } from '@/core/module/service_locator';
import type { LoginNavigator, Toaster } from '@/core/networks/auth_http_interceptor';
import { lazyHttpClient, type LazyHttpClient } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { AuthRoutes } from '@/features/auth/auth_routes';
import { AuthApiSource } from '@/features/auth/data/sources/auth_api_source';
import { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';

/** The app navigator as the session interceptor uses it; it is mounted once it shows a page. */
export function loginNavigator(navigator: AppNavigator = navigationKey): LoginNavigator {
  return {
    isMounted: () => navigator.stack.length > 0,
    currentRouteName: () => navigator.currentRoute,
    openLogin: () => {
      void navigator.pushRoute(AuthRoutes.login);
    },
  };
}

const overlayToaster: Toaster = { show: (text) => loadingOverlay.showError(text) };

/** The HTTP library and the session handling, loaded apart from the start-up bundle. */
const loadClientCode = () => import('@/core/networks/axios_http_client');

/** Starts fetching the client's code, so the first request does not wait for it. */
export function preloadSharedHttpClient(): void {
  loadClientCode().catch(() => {
    // Tried again by the first request.
  });
}

/**
 * Builds the shared client at its first lookup: the flavour's base address, the session store
 * and the refresh source of the sign-in feature (resolved when first needed, since the refresh
 * source holds this client), the app navigator and the app's toast. The instance itself is made
 * at the first request, once the client's code has arrived.
 */
export function createSharedHttpClient(locator: ServiceLocator, baseUrl: string): LazyHttpClient {
  return lazyHttpClient(async () => {
    const { createHttpClient } = await loadClientCode();
    return createHttpClient({
      baseUrl,
      sessionStore: locator.get(AuthLocalSource),
      refresher: () => locator.get(AuthApiSource),
      navigator: loginNavigator(),
      toaster: overlayToaster,
      events: locator.get(SessionEvents),
    }).client;
  });
}

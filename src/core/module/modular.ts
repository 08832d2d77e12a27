import { createElement } from 'react';
import { logError } from '@/core/utils/logger';
import { materialRoute, type AppRoute, type RouteSettings } from './app_route';
import type { BaseModule } from './base_module';
import { CoreRoutes } from './core_routes';
import { pageRoute, type PageRoute } from './route_descriptor';
import type { ServiceLocator } from './service_locator';

const corePages: readonly PageRoute[] = [
  pageRoute(
    CoreRoutes.qrScan,
    async () => (await import('@/core/pages/qr_scan_route')).QRScanRoute,
    'material',
  ),
  pageRoute(CoreRoutes.soon, async () => (await import('@/core/pages/soon_page')).SoonPage, 'material'),
];

/** The module registry: injects the modules and turns a route name into a route. */
export class Modular {
  /** The modules given to `init`, in order; the route merge walks them in this order. */
  static modulesX: readonly BaseModule[] = [];

  /**
   * Keeps `modules` for routing, then injects each in order, one after the other. A module whose
   * injection fails is logged and skipped, so the modules after it still register.
   */
  static async init(modules: readonly BaseModule[], locator: ServiceLocator): Promise<void> {
    Modular.modulesX = modules;
    for (const module of modules) {
      module.bind(locator);
      try {
        await module.inject(locator);
      } catch (error) {
        logError(error, { context: `${module.constructor.name}.inject failed` });
      }
    }
  }

  /**
   * The route for `settings.name`: core's own pages ("/qr-scan", and "/soon", the placeholder page
   * titled by the "title" argument) first; otherwise the merged tables of every module (a later module wins a name); an
   * unknown name gives the not-found page.
   */
  static routes(settings: RouteSettings): AppRoute {
    const table = new Map<string, AppRoute>();
    for (const module of Modular.modulesX) {
      for (const [name, route] of Object.entries(module.routes(settings))) table.set(name, route);
    }
    // Core's own pages carry no settings: they are no module's route.
    const core = corePages.find((page) => page.name === settings.name);
    if (core) return { ...core.route(settings), settings: undefined };
    return (
      table.get(settings.name) ??
      materialRoute(async () => {
        const { NotFoundPage } = await import('@/core/pages/not_found_page');
        return createElement(NotFoundPage);
      })
    );
  }
}

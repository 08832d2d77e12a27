import { createElement } from 'react';
import { logError } from '@/core/utils/logger';
import { materialRoute, routeArguments, type AppRoute, type RouteSettings } from './app_route';
import type { BaseModule } from './base_module';
import type { ServiceLocator } from './service_locator';

/** The QR scan page of the package-type sheet's scan banner (no arguments). */
export const QR_SCAN_ROUTE = '/qr-scan';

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
      try {
        await module.inject(locator);
      } catch (error) {
        logError(error, { context: `${module.constructor.name}.inject failed` });
      }
    }
  }

  /**
   * The route for `settings.name`: "/soon" is the placeholder page titled by the "title"
   * argument; otherwise the merged tables of every module (a later module wins a name); an
   * unknown name gives the not-found page.
   */
  static routes(settings: RouteSettings): AppRoute {
    const table = new Map<string, AppRoute>();
    for (const module of Modular.modulesX) {
      for (const [name, route] of Object.entries(module.routes(settings))) table.set(name, route);
    }
    if (settings.name === QR_SCAN_ROUTE) {
      return materialRoute(async () => {
        const { QRScanRoute } = await import('@/core/pages/qr_scan_route');
        return createElement(QRScanRoute);
      });
    }
    if (settings.name === '/soon') {
      const title = routeArguments(settings).title;
      return materialRoute(async () => {
        const { SoonPage } = await import('@/core/pages/soon_page');
        return createElement(SoonPage, { title: typeof title === 'string' ? title : '' });
      });
    }
    return (
      table.get(settings.name) ??
      materialRoute(async () => {
        const { NotFoundPage } = await import('@/core/pages/not_found_page');
        return createElement(NotFoundPage);
      })
    );
  }
}

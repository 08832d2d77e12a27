import type { AppRoute, RouteSettings } from './app_route';
import { locator as processLocator, type ServiceLocator } from './service_locator';

/** A module's route table: route name to route. */
export type RouteTable = Readonly<Record<string, AppRoute>>;

/** A feature module: registers its objects in the locator and answers its named routes. */
export abstract class BaseModule {
  /** The locator the module was injected into: its pages' feature data is registered there. */
  protected locator: ServiceLocator = processLocator;

  /** Keeps the locator the module's objects go to (done by `Modular.init`, before `inject`). */
  bind(locator: ServiceLocator): void {
    this.locator = locator;
  }

  /** Registers the module's objects; nothing is created here (every entry is built at first lookup). */
  abstract inject(locator: ServiceLocator): Promise<void>;

  /** Every route of the module, built anew at each call, each carrying `settings` where it should. */
  abstract routes(settings: RouteSettings): RouteTable;
}

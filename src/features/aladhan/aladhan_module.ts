import type { RouteSettings } from '@/core/module/app_route';
import { BaseModule, type RouteTable } from '@/core/module/base_module';
import type { ServiceLocator } from '@/core/module/service_locator';

/** The feature module of the prayer times; its data is loaded when first asked for (`aladhanData`). */
export class AladhanModule extends BaseModule {
  async inject(_locator: ServiceLocator): Promise<void> {}

  routes(_settings: RouteSettings): RouteTable {
    return {};
  }
}

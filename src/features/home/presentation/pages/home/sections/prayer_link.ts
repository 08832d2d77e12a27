import { navigationKey } from '@/core/module/app_navigator';
import { plainRoute } from '@/core/module/route_descriptor';

/** The prayer-times page, opened from the prayer line and the services sheet. */
const aladhanRoute = plainRoute('/aladhan');

export const AladhanRoutesLink = {
  open(): void {
    void navigationKey.pushRoute(aladhanRoute);
  },
};

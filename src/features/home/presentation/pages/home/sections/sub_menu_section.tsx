import { navigationKey } from '@/core/module/app_navigator';
import { PackageRoutes } from '@/features/package/package_routes';

/** The order sub-menu at the top of the menu card: the signed-in user's orders and their pages. */
export function SubMenuSection() {
  return (
    <div className="home-submenu" data-testid="home-submenu">
      <button
        type="button"
        className="home-submenu-empty"
        data-testid="submenu-no-orders"
        onClick={() => void navigationKey.pushRoute(PackageRoutes.catalog, { type: undefined })}
      >
        <span className="home-submenu-heading">
          <img src="/assets/images/svg/ic_prayer.svg" alt="" width={18} height={18} />
          Explore Paket
        </span>
        <span>Belum ada paket di Booking</span>
      </button>
    </div>
  );
}

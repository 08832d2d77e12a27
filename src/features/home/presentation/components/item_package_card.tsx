import { PackageCard } from '@/core/components/organism/package_card';
import { navigationKey } from '@/core/module/app_navigator';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageRoutes } from '@/features/package/package_routes';

/** The home page's large package card; "LIhat Paket" opens the package's detail. */
export function ItemPackageCard({ item, onBookmark }: { item: Package; onBookmark: () => void }) {
  return (
    <PackageCard
      package={item}
      look="large"
      onBookmark={onBookmark}
      onOpen={() => void navigationKey.pushRoute(PackageRoutes.detail, { id: item.id, via: item.via })}
    />
  );
}

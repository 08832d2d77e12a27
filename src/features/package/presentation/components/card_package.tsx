import type { ReactNode } from 'react';
import { PackageCard } from '@/core/components/organism/package_card';
import { navigationKey } from '@/core/module/app_navigator';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageRoutes } from '@/features/package/package_routes';
import './package_components.css';

export interface CardPackageProps {
  package: Package;
  /** Run when the saved-package button is tapped. */
  onBookmark: () => void;
  /** When true the button always looks saved. */
  saved?: boolean;
}

/** The package card of the catalogue and the wishlist; "LIhat Paket" opens the package's detail. */
export function CardPackage({ package: item, onBookmark, saved = false }: CardPackageProps) {
  return (
    <PackageCard
      package={item}
      onBookmark={onBookmark}
      saved={saved}
      onOpen={() => void navigationKey.pushRoute(PackageRoutes.detail, { id: item.id, via: item.via })}
    />
  );
}

/**
 * A card with the grey instalment strip behind its lower edge, whose `dpSplitInfo` shows in the
 * room the card leaves below itself.
 */
export function RibbonItem({
  item,
  ribbon,
  children,
}: {
  item: Package;
  ribbon: boolean;
  children: ReactNode;
}) {
  return (
    <div className="package-item" data-testid="package-item">
      {ribbon && (
        <div className="package-ribbon" data-testid={`package-ribbon-${item.id}`}>
          <span className="package-ribbon-text">{item.dpSplitInfo}</span>
        </div>
      )}
      {children}
    </div>
  );
}

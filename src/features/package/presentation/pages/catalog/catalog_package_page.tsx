import type { PackageEnum } from '@/core/utils/enums/package_enum';
import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface CatalogPackagePageProps {
  /** The catalogue's package type; none for all types. */
  type?: PackageEnum;
}

/** Placeholder of the page until the page itself is built. */
export function CatalogPackagePage(props: CatalogPackagePageProps) {
  return <PackagePagePlaceholder title="Pilihan Paket" args={{ ...props }} />;
}

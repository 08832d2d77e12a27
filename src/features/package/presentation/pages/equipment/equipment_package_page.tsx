import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface EquipmentPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function EquipmentPackagePage(props: EquipmentPackagePageProps) {
  return <PackagePagePlaceholder title="Perlengkapan" args={{ ...props }} />;
}

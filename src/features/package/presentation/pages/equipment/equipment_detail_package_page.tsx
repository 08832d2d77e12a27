import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface EquipmentDetailPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function EquipmentDetailPackagePage(props: EquipmentDetailPackagePageProps) {
  return <PackagePagePlaceholder title="Perlengkapan" args={{ ...props }} />;
}

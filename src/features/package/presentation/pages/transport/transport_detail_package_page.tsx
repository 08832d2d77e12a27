import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface TransportDetailPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function TransportDetailPackagePage(props: TransportDetailPackagePageProps) {
  return <PackagePagePlaceholder title="Transportasi" args={{ ...props }} />;
}

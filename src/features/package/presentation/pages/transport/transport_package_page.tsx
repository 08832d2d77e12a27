import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface TransportPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function TransportPackagePage(props: TransportPackagePageProps) {
  return <PackagePagePlaceholder title="Transportasi" args={{ ...props }} />;
}

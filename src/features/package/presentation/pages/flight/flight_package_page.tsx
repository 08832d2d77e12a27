import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface FlightPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function FlightPackagePage(props: FlightPackagePageProps) {
  return <PackagePagePlaceholder title="Penerbangan" args={{ ...props }} />;
}

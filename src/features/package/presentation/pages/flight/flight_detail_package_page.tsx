import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface FlightDetailPackagePageProps {
  /** The flight's id. */
  id: number;
  packageId: number;
  isInternational: boolean;
}

/** Placeholder of the page until the page itself is built. */
export function FlightDetailPackagePage(props: FlightDetailPackagePageProps) {
  return <PackagePagePlaceholder title="Penerbangan" args={{ ...props }} />;
}

import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface ItineraryPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function ItineraryPackagePage(props: ItineraryPackagePageProps) {
  return <PackagePagePlaceholder title="Itinenary" args={{ ...props }} />;
}

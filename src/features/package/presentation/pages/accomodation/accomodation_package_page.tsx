import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface AccomodationPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function AccomodationPackagePage(props: AccomodationPackagePageProps) {
  return <PackagePagePlaceholder title="Akomodasi" args={{ ...props }} />;
}

import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface AccomodationDetailPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function AccomodationDetailPackagePage(props: AccomodationDetailPackagePageProps) {
  return <PackagePagePlaceholder title="Akomodasi" args={{ ...props }} />;
}

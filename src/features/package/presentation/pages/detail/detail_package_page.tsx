import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface DetailPackagePageProps {
  id: number;
  /** The transit text of the card that opened the page; shown while the detail has none. */
  via: string;
}

/** Placeholder of the page until the page itself is built. */
export function DetailPackagePage(props: DetailPackagePageProps) {
  return <PackagePagePlaceholder title="Detail Paket" args={{ ...props }} />;
}

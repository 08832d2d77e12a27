import { PackagePagePlaceholder } from '../package_page_placeholder';

export type BookmarkPackagePageProps = Record<string, never>;

/** Placeholder of the page until the page itself is built. */
export function BookmarkPackagePage(props: BookmarkPackagePageProps) {
  return <PackagePagePlaceholder title="Paket Tersimpan" args={{ ...props }} />;
}

import { PackagePagePlaceholder } from '../package_page_placeholder';

export interface MentorPackagePageProps {
  id: number;
}

/** Placeholder of the page until the page itself is built. */
export function MentorPackagePage(props: MentorPackagePageProps) {
  return <PackagePagePlaceholder title="Pembimbing" args={{ ...props }} />;
}

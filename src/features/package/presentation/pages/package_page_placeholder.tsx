import { SoonPage } from '@/core/pages/soon_page';

/**
 * Stands in for a package page until the page itself is built; shows its title and keeps its
 * route arguments on the page for the browser tests.
 */
export function PackagePagePlaceholder({
  title,
  args,
}: {
  title: string;
  args: Readonly<Record<string, unknown>>;
}) {
  return (
    <div data-testid="package-page" data-args={JSON.stringify(args)} style={{ display: 'contents' }}>
      <SoonPage title={title} />
    </div>
  );
}

import { SubTitleText } from '@/core/components/atom/text';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

/** Stands in for the booking page of a package until that page is built: shows the package's title. */
export function OrderPlaceholderPage({ data }: { data: DetailPackage | undefined }) {
  const title = data?.judulPaket ?? '';
  return (
    <AppBarPage title="Booking Paket">
      <div className="ion-padding">
        <SubTitleText text={title} testId="order-package-title" />
      </div>
    </AppBarPage>
  );
}

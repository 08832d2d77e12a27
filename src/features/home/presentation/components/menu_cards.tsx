/*
 * Draws the home menu's cards: an order's three progress rows, a request for a review and a button
 * to the package catalogue. The progress card first turns the order's figures into a text and a
 * fraction with `paidPercentage` and `progressOf`, then hands both to `Row`, which limits the
 * fraction to the bar's width. Each row opens its own order page with the same booking id. Nothing
 * here loads data or keeps state.
 */
import { chevronForward } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { navigationKey } from '@/core/module/app_navigator';
import type { Order } from '@/features/order/domain/entities/order';
import { OrderRoutes } from '@/features/order/order_routes';
import { PackageRoutes } from '@/features/package/package_routes';
import starSvg from '/assets/images/svg/star.svg?raw';
import './home_components.css';

/** The paid share as sent: a number (37.5), 0 when missing or not a number. */
export function paidPercentage(order: Pick<Order, 'totalPaidProsentage'>): number {
  const value = order.totalPaidProsentage;
  // `Number.isFinite` turns away NaN and the infinities, which are numbers by type too; they end
  // in the 0 below.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Numeric text is accepted as well: "37.5" gives 37.5, while "37.5%" does not convert and falls
  // through to 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
}

/** A count over its total, the total 3 when the server gives 0. */
export function progressOf(done: number, total: number): { text: string; value: number } {
  // Replacing a zero total also keeps the division below from giving NaN or Infinity:
  // `progressOf(2, 0)` reads "2/3" with a value of about 0.67.
  const of = total === 0 ? 3 : total;
  // The value is not limited here: 4 of 3 gives "4/3" and about 1.33, and `Row` caps the bar.
  return { text: `${done}/${of}`, value: done / of };
}

/**
 * A tappable row with a caption, a value text and a bar. Text and bar are separate inputs, so the
 * caller has to derive both from the same figures.
 */
function Row({
  caption,
  value,
  progress,
  onTap,
  testId,
}: {
  caption: string;
  value: string;
  /**
   * A fraction, where 1 is a full bar, not a percentage.
   */
  progress: number;
  onTap: () => void;
  testId: string;
}) {
  // Limited to 0–100% so that the bar cannot outgrow its track: 0.375 gives "37.5%", 1.33 gives
  // "100%". `data-value` on the bar keeps the unlimited figure.
  const width = `${Math.max(0, Math.min(1, progress)) * 100}%`;
  return (
    <button type="button" className="menu-progress-row" onClick={onTap} data-testid={testId}>
      <span className="menu-progress-label">
        <span>{caption}</span>
        <b data-testid={`${testId}-value`}>{value}</b>
      </span>
      <span className="menu-progress-bar">
        <span style={{ width }} data-testid={`${testId}-bar`} data-value={progress} />
      </span>
    </button>
  );
}

/** The selected order's payment, data-completeness and equipment progress. */
export function ProgressCardMenu({ order }: { order: Order }) {
  // On a scale of 0 to 100: shown as it is with a percent sign, and divided by 100 for the bar.
  const paid = paidPercentage(order);
  const data = progressOf(order.totalManifestFilled, order.totalManifest);
  const equipment = progressOf(order.totalEquipmentOrdered, order.totalEquipment);
  const bookingId = order.id;
  return (
    <div className="menu-card progress" data-testid="progress-card" data-hit-grid>
      <Row
        caption="Pembayaran"
        value={`${paid}%`}
        progress={paid / 100}
        onTap={() => void navigationKey.pushRoute(OrderRoutes.detail, { bookingId })}
        testId="progress-payment"
      />
      <Row
        caption="Kelengkapan Data"
        value={data.text}
        progress={data.value}
        onTap={() => void navigationKey.pushRoute(OrderRoutes.completeness, { bookingId })}
        testId="progress-data"
      />
      <Row
        caption="Perlengkapan"
        value={equipment.text}
        progress={equipment.value}
        onTap={() => void navigationKey.pushRoute(OrderRoutes.equipment, { bookingId })}
        testId="progress-equipment"
      />
    </div>
  );
}

/** The invitation to review the package. */
export function RatingCardMenu() {
  // The card has no tap handler; the five stars are a fixed drawing, not a rating that can be set.
  return (
    <div className="menu-card rating" data-testid="rating-card">
      <p>Berikan Review agar kami lebih baik lagi</p>
      <span className="menu-stars">
        {[0, 1, 2, 3, 4].map((i) => (
          <SvgPicture key={i} markup={starSvg} width={22} />
        ))}
      </span>
    </div>
  );
}

/** The way to the catalogue. */
export function BookingCardMenu({ hasPackage }: { hasPackage: boolean }) {
  // `hasPackage` changes only the small line of text; the button opens the catalogue without a
  // type in either case.
  return (
    <button
      type="button"
      className="menu-card booking"
      data-testid="booking-card"
      onClick={() => void navigationKey.pushRoute(PackageRoutes.catalog, { type: undefined })}
    >
      <small>{hasPackage ? 'Lihat paket yg lain' : 'Kamu Belum ada Paket'}</small>
      <span className="menu-card-action">
        Booking Paket <Icon icon={chevronForward} aria-hidden />
      </span>
    </button>
  );
}

/*
 * Draws the cards and tiles of the order detail from one billing state. Bill and order arrive
 * separately, so each card waits only for what it reads: the package needs the order, the summary
 * needs the bill, and the deadline needs both. Until then a placeholder stands in. Titles, labels
 * and the right to pay come from the detail rules, and taps push routes. The one piece of local
 * state is whether the summary is expanded.
 */
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import { navigationKey } from '@/core/module/app_navigator';
import type { Billing } from '@/features/order/domain/entities/billing';
import { OrderRoutes } from '@/features/order/order_routes';
import type { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { MoreCardButton } from '@/features/order/presentation/components/more_card_button';
import { OrderPackageRow } from '@/features/order/presentation/components/order_card';
import { fraction, paymentLook } from '@/features/order/presentation/components/order_labels';
import {
  deadlineTitle,
  payableOrder,
  payLabel,
} from '@/features/order/presentation/pages/detail/detail_rules';
import { PaymentRoutes } from '@/features/payment/payment_routes';

/**
 * The test id sits on the whole row, so a test that reads it gets the label and the value
 * together.
 */
function Line({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="detail-line" data-testid={testId}>
      <RegularText text={label} />
      <RegularText.semiBold text={value} />
    </div>
  );
}

/** An image button of the order detail (app bar actions are 32 wide, row actions 20). */
export function IconAction({
  svg,
  label,
  onTap,
  testId,
  size = 20,
}: {
  svg: string;
  /**
   * Sets both the width and the height of the image, so icons are drawn square.
   */
  size?: number;
  /**
   * The image has an empty alt text, so this is the only name a screen reader gets for the button.
   */
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="detail-icon-action"
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
    >
      <img src={svg} alt="" width={size} height={size} />
    </button>
  );
}

const Divider = () => <div className="detail-divider" />;

/**
 * Each caller passes a test id ending in "-loading", so a test can tell a waiting card from a
 * filled one.
 */
function CardPlaceholder({ testId }: { testId: string }) {
  return (
    <SkeletonAnimation>
      <CardShadow radius={16} testId={testId}>
        <div className="detail-card">
          <Skeleton width="50%" height={16} />
          <Skeleton width="80%" height={14} />
          <Skeleton width="70%" height={14} />
          <Skeleton width="100%" height={64} />
        </div>
      </CardShadow>
    </SkeletonAnimation>
  );
}

/** The package of the order: number, booking date, picture, type, title and pax. */
export function DetailPackageSection({ state }: { state: BillingState }) {
  const order = state.order;
  if (!order) return <CardPlaceholder testId="detail-package-loading" />;
  // The order can lack a package. The departure label then shows "-", and because it uses `||`
  // rather than `??`, an empty name does too.
  const paket = order.paket;
  return (
    <CardShadow radius={16} testId="detail-package">
      <div className="detail-card">
        <div className="detail-head">
          <SubTitleText text="Detail Paket" />
          <LabelGradientText text={paket?.nameStatusKeberangkatan || '-'} testId="detail-departure" />
        </div>
        <Line label="Kode booking" value={`#${order.orderNumber}`} testId="detail-number" />
        <Line
          label="Tanggal Booking"
          value={order.orderedAt ? IndonesianDateFormatter.dateTime(order.orderedAt) : ''}
        />
        <Divider />
        <OrderPackageRow order={order} imageSize={64} typeTestId="detail-type" />
      </div>
    </CardShadow>
  );
}

/** The deadline to pay by, and the days left while there are any. */
export function DownPaymentSection({ state }: { state: BillingState }) {
  // The deadline is read from the bill and the order; without them it would be today's date.
  if (!state.billing || !state.order) return <CardPlaceholder testId="detail-deadline-loading" />;
  // The badge needs at least one day: 3 reads "3 Hari Lagi", while 0 or less leaves just the date.
  // The pay button is judged apart from this and is still offered at 0.
  const days = state.remainingDays;
  return (
    <CardShadow radius={16} testId="detail-deadline">
      <div className="detail-deadline">
        <img src="/assets/images/svg/ic_clock_maroon.svg" alt="" width={32} height={32} />
        <div className="detail-deadline-text">
          <RegularText.semiBold text={deadlineTitle(state.billing)} testId="detail-deadline-title" />
          <RegularText
            text={IndonesianDateFormatter.dateTime(state.expiredDate)}
            testId="detail-deadline-date"
          />
        </div>
        {days > 0 && (
          <span className="detail-days" data-testid="detail-deadline-days">{`${days} Hari Lagi`}</span>
        )}
      </div>
    </CardShadow>
  );
}

/**
 * Takes the currency from the bill, so every amount on the summary card is written in the same
 * one.
 */
function money(amount: number, billing: Billing): string {
  return CurrencyFormat.toIDR(amount, { currency: billing.currency });
}

/** The bill: package and extras, discount, and when expanded the payments made, what is left and the pay button. */
export function SummarySection({ state, bookingId }: { state: BillingState; bookingId: number }) {
  // This hook has to stay above the early return below. React matches hooks by call order, and the
  // first render with a bill would otherwise run one hook more than the render before it.
  const [expanded, setExpanded] = useState(false);
  const billing = state.billing;
  if (!billing) return <CardPlaceholder testId="detail-summary-loading" />;
  const payment = paymentLook(billing.paymentStatus);
  // Undefined hides the pay button, which also happens while the bill is in and its order is not.
  // When set, this same order is handed to the payment route, so the order that passed the check
  // is the one paid.
  const payable = payableOrder(state, bookingId);
  // Steers two lines of the expanded part. With a total of 30,000,000, a remainder of 30,000,000
  // hides the down payment line, and 25,000,000 shows it. A remainder of -500,000 turns the last
  // label into "Kelebihan Pembayaran", and the amount is passed on with its minus sign.
  const remaining = billing.remainingPaymentAmount;
  // The discount block appears only above zero, and its minus sign is added here in front of the
  // formatted amount. Payments are keyed by position because two of them can be the same amount;
  // the position also numbers them, starting from 1.
  return (
    <CardShadow radius={16} testId="detail-summary">
      <div className="detail-card detail-card-toggle">
        <div className="detail-head">
          <SubTitleText text="Rincian Tagihan" />
          <LabelGradientText
            text={billing.paymentStatusName}
            backgroundColor={payment.background}
            textColors={payment.text}
            testId="detail-payment-status"
          />
        </div>
        <RegularText.semiBold text="Harga Paket" />
        <Line label="Harga Total Pax" value={money(billing.totalPax, billing)} />
        <Divider />
        <Line
          label="Harga Additional"
          value={money(billing.totalAdditional, billing)}
          testId="detail-additional-total"
        />
        {billing.diskon > 0 && (
          <>
            <Divider />
            <RegularText.semiBold text="Potongan Harga" />
            <Line label="Diskon" value={`-${money(billing.diskon, billing)}`} testId="detail-discount" />
          </>
        )}
        {expanded && (
          <div className="detail-card" data-testid="detail-summary-more">
            <Divider />
            <Line label="Total Tagihan" value={money(billing.totalPrice, billing)} testId="detail-total" />
            <RegularText.semiBold text="Pembayaran" />
            {remaining !== billing.totalPrice && (
              <Line label="Pembayaran DP" value={money(billing.dpAmount, billing)} testId="detail-dp" />
            )}
            {billing.paymentAdditionalHistory.length > 0 && <Divider />}
            {billing.paymentAdditionalHistory.map((amount, i) => (
              <Line key={i} label={`Pembayaran ${i + 1}`} value={money(amount, billing)} />
            ))}
            <Divider />
            <Line
              label={remaining < 0 ? 'Kelebihan Pembayaran' : 'Kekurangan Pembayaran'}
              value={money(remaining, billing)}
              testId="detail-remaining"
            />
            {payable && (
              <button
                type="button"
                className="detail-pay"
                data-testid="detail-pay"
                onClick={() => void navigationKey.pushRoute(PaymentRoutes.payment, { data: payable })}
              >
                {payLabel(billing)}
              </button>
            )}
          </div>
        )}
        <div className="detail-toggle">
          <MoreCardButton
            label={expanded ? 'Lebih Sedikit Informasi' : 'Detail Informasi'}
            expanded={expanded}
            onTap={() => setExpanded(!expanded)}
            testId="detail-summary-toggle"
          />
        </div>
      </div>
    </CardShadow>
  );
}

/**
 * The whole tile is one button, so it is built from spans: block elements such as a div are not
 * valid inside a button.
 */
function DataTile({
  title,
  subtitle,
  part,
  total,
  onTap,
  testId,
}: {
  title: string;
  subtitle: string;
  part: number;
  total: number;
  onTap: () => void;
  testId: string;
}) {
  // One value feeds both the bar and its spoken progress: 0.375 gives a width of 37.5% and a
  // rounded progress value of 38. The count beside the title prints the raw numbers instead, such
  // as 3/8.
  const filled = fraction(part, total);
  return (
    <button type="button" className="detail-data-tile" onClick={onTap} data-testid={testId}>
      <span className="detail-data-line">
        <RegularText.semiBold text={title} />
        <Icon icon={chevronForward} aria-hidden />
        <span className="detail-data-count" data-testid={`${testId}-count`}>{`${part}/${total}`}</span>
      </span>
      <RegularText text={subtitle} className="detail-data-subtitle" />
      <span className="detail-bar" role="progressbar" aria-valuenow={Math.round(filled * 100)}>
        <span className="detail-bar-fill" style={{ width: `${filled * 100}%` }} />
      </span>
    </button>
  );
}

/** The document and equipment completeness tiles; each opens its page over the loaded order. */
export function DataSection({ state }: { state: BillingState }) {
  // There is no placeholder here, so the tiles show whatever totals the state holds at the moment.
  // No booking id goes along with either route; the completeness page builds its rows from the
  // billing state, so that state has to stay filled while the page is open.
  return (
    <div className="detail-data">
      <DataTile
        title="Kelengkapan Data"
        subtitle="Pasport, KTP, Pas Foto dll"
        part={state.totalFilledDocument}
        total={state.totalDocument}
        onTap={() => void navigationKey.pushRoute(OrderRoutes.completeness, { bookingId: undefined })}
        testId="detail-data-documents"
      />
      <Divider />
      <DataTile
        title="Perlengkapan Jamaah"
        subtitle="Sandal, Koper, Baju"
        part={state.totalFilledEquipment}
        total={state.totalEquipment}
        onTap={() => void navigationKey.pushRoute(OrderRoutes.equipment, { bookingId: undefined })}
        testId="detail-data-equipment"
      />
    </div>
  );
}

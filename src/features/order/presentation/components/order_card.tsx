import { memo } from 'react';
import { RegularText, SubTitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { LabelGradientText } from '@/core/components/molecule/label_gradient_text';
import { LineDash } from '@/core/components/molecule/line_dash';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import type { Order } from '@/features/order/domain/entities/order';
import { fraction, packageTypeLabel, paymentLook } from './order_labels';
import './order_components.css';

/**
 * The tile's chevron, the icon set's "chevron-forward" drawn inline: an icon element per tile
 * (a shadow root and its picture set up as it connects) made every card arriving cost a frame.
 */
function Chevron() {
  return (
    <svg className="order-card-chevron" viewBox="0 0 512 512" aria-hidden="true">
      <path d="m184 112 144 144-144 144" />
    </svg>
  );
}

function ProgressTile({
  title,
  part,
  total,
  onTap,
  testId,
}: {
  title: string;
  part: number;
  total: number;
  onTap: () => void;
  testId: string;
}) {
  const filled = fraction(part, total);
  return (
    <button
      type="button"
      className="order-card-progress"
      onClick={(event) => {
        // The tile is inside the card: its own page, not the detail.
        event.stopPropagation();
        onTap();
      }}
      data-testid={testId}
    >
      <span className="order-card-progress-line">
        <RegularText.medium text={title} />
        <span className="order-card-progress-count">
          {`${part}/${total}`}
          <Chevron />
        </span>
      </span>
      <span
        className="order-card-bar"
        role="progressbar"
        aria-valuenow={Math.round(filled * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <span className="order-card-bar-fill" style={{ width: `${filled * 100}%` }} />
      </span>
    </button>
  );
}

/**
 * The width of a card's dashed lines in the order list, told from the window's: the list's
 * padding (16 a side) and the card's (20 a side). A list's cards would otherwise each draw their
 * lines twice as they come in, once to measure them.
 */
const dashWidth = () => window.innerWidth - 2 * 16 - 2 * 20;

function AmountRow({ label, amount, currency }: { label: string; amount: number; currency: string }) {
  return (
    <div className="order-card-amount">
      <RegularText text={label} />
      <RegularText.semiBold text={CurrencyFormat.toIDR(amount, { currency })} />
    </div>
  );
}

export interface OrderCardProps {
  order: Order;
  onOpen: (order: Order) => void;
  onCompleteness: (order: Order) => void;
  onEquipment: (order: Order) => void;
}

/** An order's package: its picture, the package-type label, the title and the pax count. */
export function OrderPackageRow({
  order,
  imageSize,
  typeTestId,
}: {
  order: Order;
  imageSize: number;
  typeTestId: string;
}) {
  const paket = order.paket;
  const type = packageTypeLabel(order);
  return (
    <div className="order-card-package">
      <SmartNetworkImage url={paket?.imageThumbnail} width={imageSize} height={imageSize} radius={16} />
      <div className="order-card-package-text">
        <LabelGradientText
          text={type.text}
          fontSize={10}
          backgroundColor={type.look.background}
          textColors={type.look.text}
          testId={typeTestId}
        />
        <SubTitleText text={paket?.judulPaket || '-'} maxLine={2} />
        <RegularText text={`${order.totalPax} Pax`} />
      </div>
    </div>
  );
}

/**
 * One order of the list: number and date, package, document and equipment progress, payment
 * status and amounts (in the order's own currency, dollars for Hajj).
 */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
  onCompleteness,
  onEquipment,
}: OrderCardProps) {
  const paket = order.paket;
  const payment = paymentLook(order.paymentStatus);
  const currency = order.currencyCode;
  return (
    <CardShadow
      radius={16}
      onTap={() => onOpen(order)}
      tapLabel="Detail Pesanan"
      testId={`order-card-${order.id}`}
    >
      <div className="order-card">
        <div className="order-card-header">
          <div className="order-card-number">
            <SubTitleText text={`#${order.orderNumber}`} testId="order-card-number" />
            <RegularText
              text={order.orderedAt ? IndonesianDateFormatter.fullDate(order.orderedAt) : '-'}
              className="order-card-date"
            />
          </div>
          <LabelGradientText text={paket?.nameStatusKeberangkatan ?? ''} testId="order-card-departure" />
        </div>
        <OrderPackageRow order={order} imageSize={56} typeTestId="order-card-type" />
        <ProgressTile
          title="Kelengkapan Data"
          part={order.totalManifestFilled}
          total={order.totalManifest}
          onTap={() => onCompleteness(order)}
          testId="order-card-completeness"
        />
        <LineDash estimate={dashWidth} />
        <ProgressTile
          title="Perlengkapan Jamaah"
          part={order.totalEquipmentOrdered}
          total={order.totalEquipment}
          onTap={() => onEquipment(order)}
          testId="order-card-equipment"
        />
        <div className="order-card-amount">
          <RegularText text="Status Pembayaran" />
          <LabelGradientText
            text={order.namePaymentStatus}
            backgroundColor={payment.background}
            textColors={payment.text}
            testId="order-card-payment"
          />
        </div>
        <LineDash estimate={dashWidth} />
        <AmountRow label="Total Biaya" amount={order.totalCost} currency={currency} />
        <AmountRow label="Sudah Dibayar" amount={order.totalPaid} currency={currency} />
        <AmountRow label="Kekurangan Pembayaran" amount={order.totalRemaining} currency={currency} />
      </div>
    </CardShadow>
  );
});

import { checkmarkCircle, eye } from 'ionicons/icons';
import { Icon } from '@/core/components/atom/icon';
import './order_components.css';

/**
 * The linked-account pill ("Akun Tertaut" unless told); with a text of its own (a Hajj pilgrim's
 * "Surat Terupload") it shows an eye, and the row is tappable with `onTap`.
 */
export function LabelLinkedAccount({ text, onTap }: { text?: string; onTap?: () => void }) {
  const content = (
    <>
      <Icon icon={checkmarkCircle} className="order-linked-icon" aria-hidden />
      <span className="order-linked-text">{text ?? 'Akun Tertaut'}</span>
      {text !== undefined && <Icon icon={eye} color="primary" aria-hidden data-testid="label-linked-eye" />}
    </>
  );
  return (
    <div className="order-linked-row">
      {onTap ? (
        <button
          type="button"
          className="order-linked-pill"
          onClick={onTap}
          data-testid="label-linked-account"
        >
          {content}
        </button>
      ) : (
        // Only drawn: a disabled button would swallow a tap meant for the card around it.
        <span className="order-linked-pill" data-testid="label-linked-account">
          {content}
        </span>
      )}
    </div>
  );
}

/** The seat-class label of the plane's seat map, in a thin border of its colour (blue unless told). */
export function LabelTypeSeat({ text, color = '#1F4BFF' }: { text: string; color?: string }) {
  return (
    <span className="order-seat-label" style={{ color, borderColor: color }}>
      {text}
    </span>
  );
}

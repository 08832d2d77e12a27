import { IonSpinner } from '@ionic/react';
import './worship_components.css';

/** A counted tile of the worship home menu: icon and title, a badge in the top right corner. */
export function CardWorship({
  onTap,
  title,
  icon,
  badge,
  loading,
  compact = false,
  testId,
}: {
  onTap: () => void;
  title: string;
  icon: string;
  badge: string;
  loading: boolean;
  compact?: boolean;
  testId?: string;
}) {
  const hotel = title.includes('Hotel');
  return (
    <button
      type="button"
      className={`worship-tile${compact ? ' compact' : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span
        className={`worship-badge${hotel ? ' hotel' : ''}`}
        data-testid={testId ? `${testId}-badge` : undefined}
      >
        {loading ? (
          <IonSpinner name="circular" className="worship-badge-spinner" data-testid="badge-loading" />
        ) : (
          <>
            {hotel && <img src="/assets/images/svg/room_worship.svg" alt="" width={12} height={12} />}
            {badge}
          </>
        )}
      </span>
      <img className="worship-tile-icon" src={icon} alt="" />
      <span className="worship-tile-title">{title}</span>
    </button>
  );
}

/** A plain tile of the worship home menu: its icon over its label. */
export function PlainTile({
  onTap,
  title,
  icon,
  testId,
}: {
  onTap: () => void;
  title: string;
  icon: string;
  testId?: string;
}) {
  return (
    <button type="button" className="worship-tile" onClick={onTap} data-testid={testId}>
      <img className="worship-tile-icon" src={icon} alt="" />
      <span className="worship-tile-title">{title}</span>
    </button>
  );
}

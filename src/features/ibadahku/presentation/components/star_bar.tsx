/*
 * Draws a rating as a group of radio buttons and keeps no value of its own: a tap only reports the
 * star, and the display changes when the caller passes the new value.
 */
import './worship_components.css';

const STARS = [1, 2, 3, 4, 5];

/** Five yellow stars showing `value`; a tap chooses a whole star, the lowest being 1. */
export function StarBar({
  value,
  onChanged,
  size = 32,
  testId,
}: {
  /**
   * Stars up to this value are lit, but only an equal one is checked: 3 lights three and checks
   * the third, 0 lights none.
   */
  value: number;
  onChanged: (star: number) => void;
  size?: number;
  testId?: string;
}) {
  return (
    <div className="worship-star-bar" role="radiogroup" data-testid={testId} data-value={value} data-hit-grid>
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          role="radio"
          aria-checked={star === value}
          aria-label={`${star} bintang`}
          className={`worship-star${star <= value ? ' on' : ''}`}
          style={{ width: size, height: size }}
          onClick={() => onChanged(star)}
          data-testid={testId ? `${testId}-${star}` : undefined}
        >
          <svg viewBox="0 0 20 20" width={size} height={size} aria-hidden>
            <path d="m10 1.8 2.5 5.1 5.6.8-4 4 .9 5.6-5-2.6-5 2.6.9-5.6-4-4 5.6-.8z" />
          </svg>
        </button>
      ))}
    </div>
  );
}

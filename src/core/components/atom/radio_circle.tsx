import './atom.css';

/**
 * A 22×22 radio ring, filled red when selected. It does not react to taps itself: the row holding
 * it does, and names it; a ring outside a button is named by `label`.
 */
export function RadioCircle({
  isSelected,
  testId,
  label,
}: {
  isSelected: boolean;
  testId?: string;
  label?: string;
}) {
  return (
    <span
      className={`app-radio-circle${isSelected ? ' selected' : ''}`}
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      data-testid={testId}
    />
  );
}

import './atom.css';

/** A 22×22 radio ring, filled red when selected. It does not react to taps itself. */
export function RadioCircle({ isSelected, testId }: { isSelected: boolean; testId?: string }) {
  return (
    <span
      className={`app-radio-circle${isSelected ? ' selected' : ''}`}
      role="radio"
      aria-checked={isSelected}
      data-testid={testId}
    />
  );
}

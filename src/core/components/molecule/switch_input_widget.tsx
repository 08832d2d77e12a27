/*
 * Shows a yes-or-no choice as two radio-style buttons in a shadowed card. It holds no state: a tap
 * passes that side's boolean to onChanged, and the highlight moves only once the caller hands the
 * new value back.
 */
import { CardShadow } from './card_shadow';
import './molecule.css';

export interface SwitchInputWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  trueLabel?: string;
  falseLabel?: string;
  padding?: string;
  margin?: string;
  radius?: number;
  testId?: string;
}

/** Two options side by side: the false side on the left, the true side on the right. */
export function SwitchInputWidget({
  value,
  onChanged,
  trueLabel = 'Bersama Mahrom',
  falseLabel = 'Berangkat Sendiri',
  padding = '16px',
  margin,
  radius,
  testId = 'switch-input',
}: SwitchInputWidgetProps) {
  // Tapping the half already selected calls onChanged again with the same value. The boolean ends
  // the test id, as in switch-input-false.
  const half = (side: boolean, label: string) => (
    <button
      type="button"
      className={`app-switch-half${value === side ? ' selected' : ''}`}
      role="radio"
      aria-checked={value === side}
      onClick={() => onChanged(side)}
      data-testid={`${testId}-${side}`}
    >
      {label}
    </button>
  );
  return (
    <CardShadow padding={padding} margin={margin} radius={radius} testId={testId}>
      <div className="app-switch-box" role="radiogroup">
        {half(false, falseLabel)}
        {half(true, trueLabel)}
      </div>
    </CardShadow>
  );
}

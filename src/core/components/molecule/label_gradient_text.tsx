import { GradientText } from '@/core/components/atom/gradient_text';
import './molecule.css';

export interface LabelGradientTextProps {
  text: string;
  /** CSS padding (6 top and bottom, 16 left and right). */
  padding?: string;
  fontSize?: number;
  backgroundColor?: string;
  /** The text's gradient, bottom colour first. */
  textColors?: readonly [string, string];
  testId?: string;
}

/** A status label whose text is painted with a bottom-to-top gradient. */
export function LabelGradientText({
  text,
  padding = '6px 16px',
  fontSize,
  backgroundColor = '#C7FAAF',
  textColors = ['#20C30E', '#1ACD11'],
  testId,
}: LabelGradientTextProps) {
  return (
    <span
      className="app-label-gradient"
      style={{ padding, background: backgroundColor }}
      data-testid={testId}
    >
      <GradientText
        text={text}
        colors={textColors}
        className="app-label-gradient-text"
        style={{ fontSize }}
      />
    </span>
  );
}

import type { CSSProperties } from 'react';
import './atom.css';

export interface GradientTextProps {
  text: string;
  /** Bottom colour first; without them the colours come from the stylesheet (`--gradient-*`). */
  colors?: readonly [string, string];
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A text in a vertical gradient of two colours: the text in the bottom colour under a copy in the
 * top colour that fades out downwards (the copy is not read out). Text clipped out of a gradient
 * background is painted apart, into a layer of its own, each time it comes into view: in a list
 * that took most of a card's paint, where a faded copy is plain text under a mask.
 */
export function GradientText({ text, colors, className, style, testId }: GradientTextProps) {
  const tones = colors && ({ '--gradient-bottom': colors[0], '--gradient-top': colors[1] } as CSSProperties);
  return (
    <span
      className={`app-gradient-text${className ? ` ${className}` : ''}`}
      style={tones || style ? { ...tones, ...style } : undefined}
      data-text={text}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

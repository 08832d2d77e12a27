import type { CSSProperties, ReactNode } from 'react';
import './atom.css';

/** How a text that does not fit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';
export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextProps {
  text: ReactNode;
  /** Merged over the component's base style. */
  style?: CSSProperties;
  maxLine?: number;
  overflow?: TextOverflow;
  align?: TextAlign;
  className?: string;
  testId?: string;
}

type BaseStyle = 'body-medium' | 'title-medium' | 'title-large' | 'headline-small' | 'body-large';

function renderText(
  base: BaseStyle,
  { text, style, maxLine, overflow, align, className, testId }: TextProps,
) {
  const clamp: CSSProperties =
    maxLine !== undefined
      ? { display: '-webkit-box', WebkitLineClamp: maxLine, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
      : {};
  const end: CSSProperties =
    overflow === 'ellipsis'
      ? {
          textOverflow: 'ellipsis',
          overflow: 'hidden',
          ...(maxLine === 1 ? { whiteSpace: 'nowrap', display: 'block' } : {}),
        }
      : overflow === 'clip'
        ? { overflow: 'hidden' }
        : overflow === 'fade'
          ? { overflow: 'hidden', maskImage: 'linear-gradient(to right, #000 85%, transparent)' }
          : {};
  return (
    <span
      className={`app-text app-text-${base}${className ? ` ${className}` : ''}`}
      style={{ textAlign: align, ...clamp, ...end, ...style }}
      data-testid={testId}
    >
      {text}
    </span>
  );
}

type Named = Omit<TextProps, 'maxLine' | 'overflow'> & Partial<Pick<TextProps, 'maxLine' | 'overflow'>>;

/** Body text: 14, weight 400, grey unless `style` says otherwise. */
export function RegularText(props: TextProps) {
  return renderText('body-medium', props);
}
/** Body text in the solid text colour, weight 400. */
RegularText.normal = function RegularTextNormal(props: Named) {
  return renderText('body-medium', {
    ...props,
    style: { color: 'var(--app-solid-text)', fontWeight: 400, ...props.style },
  });
};
/** Body text in the solid text colour, weight 500. */
RegularText.medium = function RegularTextMedium(props: Omit<Named, 'maxLine' | 'overflow'>) {
  return renderText('body-medium', {
    ...props,
    style: { color: 'var(--app-solid-text)', fontWeight: 500, ...props.style },
  });
};
/** Body text in the solid text colour, weight 600. */
RegularText.semiBold = function RegularTextSemiBold(props: Named) {
  return renderText('body-medium', {
    ...props,
    style: { color: 'var(--app-solid-text)', fontWeight: 600, ...props.style },
  });
};
/** Large body text: 16, weight 400, solid colour. */
RegularText.large = function RegularTextLarge(props: Omit<Named, 'maxLine' | 'overflow'>) {
  return renderText('body-large', props);
};

/** Sub-title: 16, weight 600. */
export function SubTitleText(props: TextProps) {
  return renderText('title-medium', props);
}
/** Large sub-title: 18, weight 600. */
SubTitleText.large = function SubTitleTextLarge(props: Omit<Named, 'maxLine' | 'overflow'>) {
  return renderText('title-medium', { ...props, style: { fontSize: 18, ...props.style } });
};

/** Title: 20, weight 600. */
export function TitleText(props: TextProps) {
  return renderText('title-large', props);
}

/** Heading: 24, weight 600, no line limit. */
export function HeadingText(props: Omit<TextProps, 'maxLine' | 'overflow'>) {
  return renderText('headline-small', props);
}

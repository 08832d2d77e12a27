import type { CSSProperties } from 'react';

/** A picture of "assets/images/svg/" by its name. */
export function SvgIcon({
  name,
  width = 24,
  style,
  testId,
}: {
  name: string;
  width?: number;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <img
      src={`/assets/images/svg/${name}.svg`}
      alt=""
      width={width}
      style={{ width, height: 'auto', flex: 'none', ...style }}
      data-testid={testId}
    />
  );
}

/** `count` star pictures in a row (none for 0 or less). */
export function StarRow({
  count,
  name = 'rating',
  width = 16,
  testId,
}: {
  count: number;
  name?: string;
  width?: number;
  testId?: string;
}) {
  const stars = Math.max(0, Math.floor(count));
  return (
    <span className="pkg-stars" data-testid={testId} data-count={stars}>
      {Array.from({ length: stars }, (_, i) => (
        <SvgIcon key={i} name={name} width={width} />
      ))}
    </span>
  );
}

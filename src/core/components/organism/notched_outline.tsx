import { logger } from '@/core/utils/logger';
import './organism.css';

/** A rectangle in the bar's own coordinates (y grows downwards). */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The floating button is not where the notch's gap location says it should be. */
export class GapLocationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GapLocationException';
  }
}

const right = (r: Rect) => r.left + r.width;
const bottom = (r: Rect) => r.top + r.height;
const f = (n: number) => Number(n.toFixed(3));

export interface NotchOptions {
  leftCornerRadius?: number;
  rightCornerRadius?: number;
}

function roundedBar(host: Rect, lr: number, rr: number): string {
  return [
    `M${f(host.left)} ${f(bottom(host))}`,
    `L${f(host.left)} ${f(host.top + lr)}`,
    `A${lr} ${lr} 0 0 1 ${f(host.left + lr)} ${f(host.top)}`,
    `L${f(right(host) - rr)} ${f(host.top)}`,
    `A${rr} ${rr} 0 0 1 ${f(right(host))} ${f(host.top + rr)}`,
    `L${f(right(host))} ${f(bottom(host))}`,
    'Z',
  ].join(' ');
}

/**
 * Outline of the bottom bar with a smooth circular notch around the centred floating button,
 * as an SVG path. It never throws: a button that is not centred is logged and the bar is drawn
 * without the notch.
 */
export const CircularNotchedAndCorneredRectangle = {
  getOuterPath(host: Rect, guest: Rect | undefined, options: NotchOptions = {}): string {
    const lr = options.leftCornerRadius ?? 12;
    const rr = options.rightCornerRadius ?? 12;
    if (
      !guest ||
      right(host) <= guest.left ||
      right(guest) <= host.left ||
      bottom(host) <= guest.top ||
      bottom(guest) <= host.top
    ) {
      return roundedBar(host, lr, rr);
    }
    const centerX = guest.left + guest.width / 2;
    const centerY = guest.top + guest.height / 2;
    if (Math.trunc(centerX) !== Math.trunc(host.width / 2)) {
      const error = new GapLocationException(
        'The floating button is not at the centre the notch expects; use an end gap location for an off-centre button.',
      );
      logger.log(error.message, { name: 'ERROR', error });
      return roundedBar(host, lr, rr);
    }
    const r = guest.width / 2;
    const s1 = 40;
    const s2 = 25;
    const a = -r - s2;
    const b = host.top - centerY;
    const n = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const x1 = (a * r * r - n) / (a * a + b * b);
    const x2 = (a * r * r + n) / (a * a + b * b);
    const y1 = Math.sqrt(r * r - x1 * x1);
    const y2 = Math.sqrt(r * r - x2 * x2);
    const g = b < 0 ? -1 : 1;
    const [x, y] = g * y1 > g * y2 ? [x1, y1] : [x2, y2];
    if (![x, y, n].every(Number.isFinite)) {
      logger.log('The floating button is too far from the bar for a notch; drawn without it.', {
        name: 'ERROR',
      });
      return roundedBar(host, lr, rr);
    }
    const p = [
      [a - s1, b],
      [a, b],
      [x, y],
      [-x, y],
      [-a, b],
      [-(a - s1), b],
    ].map(([px, py]) => [f(px! + centerX), f(py! + centerY)] as const);
    return [
      `M${f(host.left)} ${f(bottom(host))}`,
      `L${f(host.left)} ${f(host.top + lr)}`,
      `A${lr} ${lr} 0 0 1 ${f(host.left + lr)} ${f(host.top)}`,
      `L${p[0]![0]} ${p[0]![1]}`,
      `Q${p[1]![0]} ${p[1]![1]} ${p[2]![0]} ${p[2]![1]}`,
      `A${f(r)} ${f(r)} 0 0 0 ${p[3]![0]} ${p[3]![1]}`,
      `Q${p[4]![0]} ${p[4]![1]} ${p[5]![0]} ${p[5]![1]}`,
      `L${f(right(host) - rr)} ${f(host.top)}`,
      `A${rr} ${rr} 0 0 1 ${f(right(host))} ${f(host.top + rr)}`,
      `L${f(right(host))} ${f(bottom(host))}`,
      'Z',
    ].join(' ');
  },
};

export interface NotchedBarOutlineProps {
  width: number;
  height: number;
  /** The floating button's box in the bar's coordinates; no notch when absent. */
  guest?: Rect;
  fill?: string;
  testId?: string;
}

/** The bottom bar's white shape with its notch and shadow, drawn behind the bar's items. */
export function NotchedBarOutline({
  width,
  height,
  guest,
  fill = '#FFFFFF',
  testId = 'notched-outline',
}: NotchedBarOutlineProps) {
  const d = CircularNotchedAndCorneredRectangle.getOuterPath({ left: 0, top: 0, width, height }, guest);
  return (
    <svg
      className="app-notched-outline"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-testid={testId}
      aria-hidden
      overflow="visible"
    >
      <path d={d} fill={fill} />
    </svg>
  );
}

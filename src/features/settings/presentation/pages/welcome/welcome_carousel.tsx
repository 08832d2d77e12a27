import { useRef, useState, type PointerEvent } from 'react';
import { RegularText } from '@/core/components/atom/text';

/** How far a swipe must travel to change the text. */
const SWIPE_PX = 40;

export interface WelcomeCarouselProps {
  texts: readonly string[];
  /** The text in view; changed through `onPageChanged` and by a dot tap. */
  index: number;
  onPageChanged: (index: number) => void;
}

/**
 * One centred text a page, endless both ways, moved only by a swipe or by the owner changing
 * `index`. The track holds a copy of the last text before the first and of the first after the
 * last, so wrapping slides the same way as any other step before jumping back without animation.
 */
export function WelcomeCarousel({ texts, index, onPageChanged }: WelcomeCarouselProps) {
  const count = texts.length;
  const [position, setPosition] = useState(index + 1);
  const [animate, setAnimate] = useState(true);
  const [shownIndex, setShownIndex] = useState(index);
  const start = useRef<{ x: number; y: number } | null>(null);

  // A dot tap: the owner moved the index.
  if (index !== shownIndex) {
    setShownIndex(index);
    setAnimate(true);
    setPosition(index + 1);
  }

  const step = (delta: number) => {
    const nextPosition = position + delta;
    const next = (((nextPosition - 1) % count) + count) % count;
    setAnimate(true);
    setPosition(nextPosition);
    setShownIndex(next);
    onPageChanged(next);
  };

  const onTransitionEnd = () => {
    if (position === 0 || position === count + 1) {
      setAnimate(false);
      setPosition(position === 0 ? count : 1);
    }
  };

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    step(dx < 0 ? 1 : -1);
  };

  const track = [texts[count - 1], ...texts, texts[0]];
  return (
    <div
      className="welcome-carousel"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
      data-testid="welcome-carousel"
      data-index={shownIndex}
    >
      <div
        className="welcome-carousel__track"
        style={{
          transform: `translateX(${-position * 100}%)`,
          transition: animate ? 'transform 300ms ease' : 'none',
        }}
        onTransitionEnd={onTransitionEnd}
      >
        {track.map((text, i) => (
          <div
            className="welcome-carousel__page"
            key={i}
            aria-hidden={i !== position}
            data-testid={i === position ? 'welcome-text-current' : undefined}
          >
            <RegularText.large text={text} align="center" />
          </div>
        ))}
      </div>
    </div>
  );
}

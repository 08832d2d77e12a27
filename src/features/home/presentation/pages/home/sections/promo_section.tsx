/*
 * Shows a row of three promo slides with a dot for each, the current dot following the horizontal
 * scroll position. The scroll handler measures the row through a ref and stores the nearest
 * slide's index, which is the only state.
 */
import { useRef, useState } from 'react';

const SLIDES = [0, 1, 2];

/** "Promo Untukmu": three slides that snap, without autoplay or wrap-around, over their indicator. */
export function PromoSection() {
  const [index, setIndex] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = row.current;
    // A row without layout reports a width of 0, which would make the division below meaningless.
    if (!element || element.clientWidth === 0) return;
    const slide = element.firstElementChild as HTMLElement | null;
    const width = slide?.offsetWidth ?? element.clientWidth;
    // Rounding switches the dot halfway between slides: at a width of 300, a scroll of 140 gives 0
    // and 160 gives 1. The clamp keeps a bounce past either end within 0 to 2.
    const next = Math.min(SLIDES.length - 1, Math.max(0, Math.round(element.scrollLeft / width)));
    // Scroll events come in quick succession; the state is set only when the slide changes.
    if (next !== index) setIndex(next);
  };
  return (
    <section className="home-promo" data-testid="home-promo">
      <h2 className="home-section-heading">Promo Untukmu</h2>
      <div className="home-promo-row" ref={row} onScroll={onScroll} data-testid="home-promo-row">
        {SLIDES.map((slide) => (
          <div key={slide} className="home-promo-slide">
            <div className="home-promo-texts">
              <p>Antum belum mendaftarkan diri di Paket Haji atau Umrah</p>
              <p className="strong">Booking sekarang</p>
            </div>
          </div>
        ))}
      </div>
      <div className="home-promo-dots" data-testid="home-promo-dots">
        {SLIDES.map((slide) => (
          <span key={slide} className={`home-promo-dot${slide === index ? ' current' : ''}`} />
        ))}
      </div>
    </section>
  );
}

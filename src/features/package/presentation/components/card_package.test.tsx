// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aPackage } from '@/test/package_builders';
import { CardPackage } from './card_package';

// The cards here all have id 7, so one left mounted would make the next getByTestId find two
// matches and throw.
afterEach(cleanup);

/**
 * The default mock is made anew on each call and returned, so click counts do not carry over
 * between tests.
 */
function renderCard(fields: Parameters<typeof aPackage>[1] = {}, saved = false, onBookmark = vi.fn()) {
  render(<CardPackage package={aPackage(7, fields)} saved={saved} onBookmark={onBookmark} />);
  return onBookmark;
}

describe('CardPackage', () => {
  // More than 5 free seats is green, 5 and below red; a label without a number, such as "Habis",
  // is dark.
  it.each([
    ['6 Sisa Seat', 'green'],
    ['5 Sisa Seat', 'red'],
    ['0 Sisa Seat', 'red'],
    ['Habis Sisa Seat', 'dark'],
  ])('shows remaining seats "%s" in %s', (seatRemainder, tone) => {
    renderCard({ seatRemainder });
    const seat = screen.getByTestId('card-seat-remainder-7');
    expect(seat.dataset.tone).toBe(tone);
    expect(seat.getAttribute('data-icon')).toBe('sisa-seat-green');
    // The icon name is the same in each tone, so a red one relies on this extra class.
    expect(seat.classList.contains('tint-red')).toBe(tone === 'red');
  });

  // The match on "Haji" is case-sensitive, so "haji kecil" keeps its full date.
  it.each([
    ['Haji Khusus', '20 May 2028', 'Estimasi Tahun 2028'],
    ['Umrah', '20 May 2028', '20 May 2028'],
    ['haji kecil', '20 May 2028', '20 May 2028'],
  ])('a %s package shows its date %s as "%s"', (tipePaket, date, shown) => {
    renderCard({ tipePaket, date });
    expect(screen.getByTestId('card-date-7').textContent).toBe(shown);
  });

  it.each([
    ['', null],
    ['Istanbul', 'Via Istanbul'],
  ])('via "%s" gives the transit line %s', (via, line) => {
    renderCard({ via });
    // An empty `via` renders no line at all, hence queryByTestId: getByTestId would throw.
    expect(screen.queryByTestId('card-via-7')?.textContent ?? null).toBe(line);
  });

  // Each star takes 16 px and a 2 px gap, less the last gap: 3 * 18 - 2 = 52. Zero is handled
  // apart, as the formula would give -2.
  it.each([
    [0, '0px'],
    [3, '52px'],
    [5, '88px'],
  ])('%i hotel stars take %s', (starHotel, width) => {
    renderCard({ starHotel });
    const stars = screen.getByTestId('card-stars-7').querySelector<HTMLElement>('.card-package-stars')!;
    expect(stars.dataset.stars).toBe(String(starHotel));
    expect(stars.style.width).toBe(width);
    expect(stars.getAttribute('aria-label')).toBe(`${starHotel} bintang`);
  });

  it.each([
    ['IDR', 'Rp 25.000.000'],
    ['USD', '$ 25.000.000'],
  ])('price in %s reads %s', (currency, text) => {
    renderCard({ price: 25_000_000, currency });
    expect(screen.getByTestId('card-price-7').textContent).toBe(text);
  });

  // Either flag alone gives the saved look; the third column is their OR.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('bookmarked %s with saved look %s looks saved: %s', (isBookmarked, saved, looksSaved) => {
    const onBookmark = renderCard({ isBookmarked }, saved);
    const button = screen.getByTestId('card-bookmark-7');
    expect(button.getAttribute('aria-pressed')).toBe(String(looksSaved));
    expect(button.querySelector('.card-package-icon')!.getAttribute('data-icon')).toBe(
      looksSaved ? 'ic_bookmarked' : 'ic_bookmark',
    );
    fireEvent.click(button);
    expect(onBookmark).toHaveBeenCalledTimes(1);
  });

  // An empty margin means no inline style was set; the number 65 reaches the DOM as "65px".
  it.each([
    ['a Haji package without instalments', { tipePaket: 'Haji', dpSplitInfo: '' }, '65px'],
    ['a package with an instalment note', { tipePaket: 'Umrah', dpSplitInfo: 'Cicil 12x' }, '65px'],
    ['another package', { tipePaket: 'Umrah', dpSplitInfo: '' }, ''],
  ])('%s leaves room below: "%s"', (_name, fields, margin) => {
    renderCard(fields);
    expect(screen.getByTestId('card-package-7').style.marginBottom).toBe(margin);
  });

  it('loads the picture lazily, a few frames after the card, in a fixed 92 px box', async () => {
    renderCard({ thumbnail: 'http://127.0.0.1/media/p.svg' });
    const box = screen.getByTestId('card-image-7');
    expect([box.style.width, box.style.height]).toEqual(['92px', '92px']);
    expect(screen.getByTestId('card-image-7-placeholder')).toBeTruthy();
    // The picture comes with a later update, so the test waits 150 ms of real time inside `act`,
    // which lets React apply it before the query.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(box.querySelector('img[loading="lazy"][src="http://127.0.0.1/media/p.svg"]')).not.toBeNull();
  });
});

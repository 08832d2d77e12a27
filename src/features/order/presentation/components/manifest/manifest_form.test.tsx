// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '@/core/components/text_controller';
import { navigationKey } from '@/core/module/app_navigator';
import { DateField, DateRanges, nameFormat, PhysicalDocumentBanner } from './manifest_form';

describe('name formatting', () => {
  // Trimming serves only to detect blank text. The spaces around " siti " stay, since cutting a
  // trailing space at each keystroke would make it impossible to type a second word.
  it.each([
    ['tirta kalvendra', 'TIRTA KALVENDRA'],
    ['   ', ''],
    ['', ''],
    [' siti ', ' SITI '],
  ])('%j is kept as %j', (typed, kept) => expect(nameFormat(typed, '')).toBe(kept));
});

describe('date ranges', () => {
  // Months count from 0, so this is 27 December 2026, 9:30. Birth starts at 2026 - 100, on 1
  // January 1926; the passport issue range starts at midnight on 27 December 2016, while `now`
  // keeps its time of day as a bound.
  const now = new Date(2026, 11, 27, 9, 30);
  it.each([
    ['birth', DateRanges.birth, new Date(1926, 0, 1), now],
    // Issue dates lie in the past: the last ten years up to today.
    ['passport issue', DateRanges.passportIssue, new Date(2016, 11, 27), now],
    ['passport expiry', DateRanges.passportExpire, now, new Date(2036, 0, 1)],
  ])('%s: from %s to %s', (_label, range, first, last) => {
    expect(range(now)).toEqual({ first, last });
  });
});

describe('DateField', () => {
  afterEach(() => vi.restoreAllMocks());

  // No sheet is drawn: the mocked `showSheet` answers directly. Month index 3 is April, giving
  // "2019-04-07"; undefined is not a `Date`, so the controller keeps "2020-01-01".
  it.each([
    ['a chosen day is written as y-MM-dd', new Date(2019, 3, 7), '2019-04-07'],
    ['a sheet closed without a day changes nothing', undefined, '2020-01-01'],
  ])('%s', async (_label, answer, text) => {
    const show = vi.spyOn(navigationKey, 'showSheet').mockResolvedValue(answer);
    const controller = new TextController('2020-01-01');
    render(
      <DateField
        label="Issue"
        hint="Pilih tanggal"
        controller={controller}
        range={DateRanges.passportIssue}
        testId="passport-issue"
      />,
    );
    fireEvent.click(screen.getByTestId('passport-issue'));
    await waitFor(() => expect(show).toHaveBeenCalledOnce());
    // The field writes its text only after the awaited sheet answers, so the check has to wait.
    await waitFor(() => expect(controller.text).toBe(text));
  });
});

describe('PhysicalDocumentBanner', () => {
  // An empty recipient alone brings up the banner; whatever other text it holds hides it.
  it.each([
    ['', true],
    ['Diterima 2 Mei', false],
  ])('with the recipient %j shows the banner: %s', (recipient, shown) => {
    render(<PhysicalDocumentBanner recipient={recipient} />);
    expect(!!screen.queryByText('Dokumen Fisik Belum Diterima')).toBe(shown);
  });
});

/*
 * Checks the payment date rules: reading the down-payment term, choosing the deadline, closing
 * registration and counting the days left. The deadline functions get a fixed NOW as an argument,
 * so results do not depend on the day of the run. The day count is a text that also feeds the
 * review-day rule, which is then tested by itself.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { IndonesianDateFormatter } from '@/core/extensions/indonesian_date_formatter';
import {
  DAY_MS,
  downPaymentDays,
  paymentDeadline,
  registrationClosed,
  isReviewDay,
  settlementDaysLeft,
  shownDeadline,
  type DeadlineOrder,
} from './payment_deadline';

/**
 * Months count from zero, so this is 10 March 2025 at noon in the machine's zone.
 */
const NOW = new Date(2025, 2, 10, 12, 0);
const HOUR = 3_600_000;

describe('down-payment term', () => {
  // The two readings part when the text before "x24jam" is not a plain whole number. '3 x 24 jam'
  // lacks that exact suffix, so the whole reading gives 0 while the digits 3 and 24 join to 324.
  it.each<[string | undefined, number, number]>([
    // term, whole reading (order detail), digits reading (payment page)
    ['3x24jam', 3, 3],
    ['3 x24jam', 3, 3],
    ['x24jam', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['2x24jamx24jam', 2, 2],
    ['tiga', 0, 0],
    ['tiga hari', 0, 0],
    ['3 x 24 jam', 0, 324],
    ['-2x24jam', 0, -2],
    ['1.5x24jam', 0, 1],
  ])('%j reads as %i whole days and %i by its digits', (term, whole, digits) => {
    // Leaving out the mode must give the same result as 'whole'.
    expect(downPaymentDays(term)).toBe(whole);
    expect(downPaymentDays(term, 'whole')).toBe(whole);
    expect(downPaymentDays(term, 'digits')).toBe(digits);
  });
});

describe('payment deadline', () => {
  // Builds an unpaid order by default; fields not named stay absent, which is how the cases
  // without a package or order time arise.
  const order = (change: Partial<DeadlineOrder> & { paket?: DeadlineOrder['paket'] }): DeadlineOrder => ({
    paymentStatus: 0,
    ...change,
  });
  const paket = (change: Partial<NonNullable<DeadlineOrder['paket']>>) => ({
    tglBatasPelunasan: 0,
    ...change,
  });

  // Status 0 counts forward from the order time: 1 March 10:00 plus 3 days is 4 March 10:00. The
  // other statuses count back from departure: 1 June 08:00 less 30 days is 2 May 08:00. NOW stands
  // in for a missing start date.
  it.each<[string, DeadlineOrder, Date]>([
    [
      'status 0: the order time plus the term',
      order({ orderedAt: new Date(2025, 2, 1, 10), paket: paket({ tglBatasDp: '3x24jam' }) }),
      new Date(2025, 2, 4, 10),
    ],
    [
      'status 0 without an order time: now plus the term',
      order({ paket: paket({ tglBatasDp: '3x24jam' }) }),
      new Date(NOW.getTime() + 3 * DAY_MS),
    ],
    ['status 0 without a term: the order time', order({ orderedAt: NOW }), NOW],
    [
      'status 2: the departure less the settlement days, 24 hours a day',
      order({
        paymentStatus: 2,
        paket: paket({ jadwalKeberangkatan: new Date(2025, 5, 1, 8), tglBatasPelunasan: 30 }),
      }),
      new Date(2025, 4, 2, 8),
    ],
    ['status 1 without a package: now', order({ paymentStatus: 1 }), NOW],
    [
      'status 5 without a departure: now less the days',
      order({ paymentStatus: 5, paket: paket({ tglBatasPelunasan: 1 }) }),
      new Date(NOW.getTime() - DAY_MS),
    ],
  ])('%s', (_case, input, expected) => {
    // Compares instants, because toBe on two separate Date objects fails even when their times are
    // equal.
    expect(paymentDeadline(input, NOW).getTime()).toBe(expected.getTime());
  });

  // The result must still carry the +03:00 offset. A plain Date would print in the machine's zone,
  // for example 14:00 instead of 10:00 at +07:00.
  it('keeps the zone of a zoned departure', () => {
    const departure = new TZDate(2025, 5, 1, 10, 0, 0, '+03:00');
    const deadline = paymentDeadline(
      order({ paymentStatus: 3, paket: paket({ jadwalKeberangkatan: departure, tglBatasPelunasan: 1 }) }),
      NOW,
    );
    expect(IndonesianDateFormatter.time(deadline)).toBe('10:00');
    expect(IndonesianDateFormatter.fullDate(deadline)).toBe('31 Mei 2025');
  });

  // An unpaid down payment comes first, then a readable instalment date, then the settlement date.
  // In the status 1 case the settlement would fall on 2 December 2025, so getting 1 March shows
  // that the instalment date wins. That date is expected at local midnight, not UTC midnight.
  it.each<[string, DeadlineOrder | undefined, string, Date]>([
    ['no order, no instalment date: now', undefined, '', NOW],
    ['no order, an instalment date', undefined, '2025-03-01', new Date(2025, 2, 1)],
    [
      'a paid down payment with an instalment date, whatever the departure',
      order({
        paymentStatus: 1,
        paket: paket({ jadwalKeberangkatan: new Date(2026, 0, 1), tglBatasPelunasan: 30 }),
      }),
      '2025-03-01',
      new Date(2025, 2, 1),
    ],
    [
      'an instalment date that does not read: the settlement',
      order({
        paymentStatus: 2,
        paket: paket({ jadwalKeberangkatan: new Date(2025, 5, 1, 8), tglBatasPelunasan: 30 }),
      }),
      'not a date',
      new Date(2025, 4, 2, 8),
    ],
    [
      'no down payment yet: its deadline before the instalment date',
      order({ orderedAt: new Date(2025, 2, 1, 10), paket: paket({ tglBatasDp: '3x24jam' }) }),
      '2025-04-01',
      new Date(2025, 2, 4, 10),
    ],
  ])('shown on the order detail, %s', (_case, input, split, expected) => {
    expect(shownDeadline(input, split, NOW).getTime()).toBe(expected.getTime());
  });
});

describe('registration deadline', () => {
  // Closing is departure less the closing days: 10 - 14 puts it 4 days in the past, 30 - 14 leaves
  // 16 days. Without a package, registration counts as closed.
  it.each<[string, Parameters<typeof registrationClosed>[0], boolean]>([
    ['no package', undefined, true],
    [
      'departure in 10 days, closing 14 days before',
      { jadwalKeberangkatan: new Date(NOW.getTime() + 10 * DAY_MS), tglBatasPendaftaran: 14 },
      true,
    ],
    [
      'departure in 30 days, closing 14 days before',
      { jadwalKeberangkatan: new Date(NOW.getTime() + 30 * DAY_MS), tglBatasPendaftaran: 14 },
      false,
    ],
  ])('%s: closed %s', (_case, input, closed) => {
    expect(registrationClosed(input, NOW)).toBe(closed);
  });
});

describe('settlement days left and the review', () => {
  // Each count matches (hours + 24) / 24 cut toward zero: 30 gives 2.25 and '2', -30 gives -0.25
  // and '0', -50 gives -1.08 and '-1'. Rounding down would turn the -30 case into '-1' and lose
  // its review.
  it.each([
    // hours from now to the settlement deadline, days left (from a day ago), review asked
    [30, '2', false],
    [-20, '0', true],
    [-30, '0', true],
    [-50, '-1', false],
  ])('a deadline %i hours away leaves %s days', (hours, days, review) => {
    // With zero settlement days the deadline equals the departure, so the hours in the table apply
    // directly.
    const paketOf = { jadwalKeberangkatan: new Date(NOW.getTime() + hours * HOUR), tglBatasPelunasan: 0 };
    expect(settlementDaysLeft(paketOf, NOW)).toBe(days);
    expect(isReviewDay(days)).toBe(review);
  });
});

describe('the review-day rule', () => {
  // The card shows on the days whose count has a 0 in it, before the deadline as after it.
  it.each([
    ['0', true],
    ['10', true],
    ['20', true],
    ['-10', true],
    ['100', true],
    ['7', false],
    ['12', false],
    ['-3', false],
    ['', false],
  ])('a day count of "%s" shows the review card: %s', (dayExpired, shown) => {
    // The argument is text: '100' and '-10' pass because they contain the character 0, while the
    // empty string contains none. Converting to a number first would turn the empty string into 0
    // and blur that case.
    expect(isReviewDay(dayExpired)).toBe(shown);
  });
});

/*
 * Checks the prayer-time entities against one fixed day: the alarm rows, the timings map, the
 * queries for the next and the running period, and the printed date. Every query gets an explicit
 * `now`, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Aladhan, AladhanDate, AladhanTimings, ScheduleAladhanExtension } from './aladhan';

// Imsak 04:20, Subuh 04:30, Syuruq 05:45, Dzuhur 11:50, Ashar 15:10, Maghrib 17:55, Isya 19:05
const timings = new AladhanTimings('04:30', '05:45', '11:50', '15:10', '17:55', '19:05', '04:20');
/**
 * Without an offset the string is read as local time, just as `parseTime` builds its dates, so the
 * comparisons hold in any time zone.
 */
const day = (time: string) => new Date(`2025-03-05T${time}`);

describe('alarm rows', () => {
  it('gives seven rows, Imsak first, with the prayer flag off for Imsak and Syuruq and every switch off', () => {
    const rows = ScheduleAladhanExtension.schedules(new Aladhan(timings));
    expect(rows.map((r) => [r.name, r.time, r.isPrayer, r.alarm])).toEqual([
      ['Imsak', '04:20', false, false],
      ['Subuh', '04:30', true, false],
      ['Syuruq', '05:45', false, false],
      ['Dzuhur', '11:50', true, false],
      ['Ashar', '15:10', true, false],
      ['Maghrib', '17:55', true, false],
      ['Isya', '19:05', true, false],
    ]);
    expect(rows[4]).toMatchObject({ image: 'assets/images/bitmap/adzan/bg_ashar.svg', color: 0xffda5407 });
  });

  it('writes times back as two-digit "HH:mm" and gives no rows without timings', () => {
    // Text after the minutes is ignored and the hour is padded, so "4:30 (WIB)" comes back as
    // "04:30".
    const loose = new AladhanTimings('4:30 (WIB)', '05:45', '11:50', '15:10', '17:55', '19:05', '04:20');
    expect(ScheduleAladhanExtension.schedules(new Aladhan(loose))[1].time).toBe('04:30');
    expect(ScheduleAladhanExtension.schedules(new Aladhan())).toEqual([]);
  });

  it('keeps Imsak last in the timings map', () => {
    // The order matters beyond display: the sort by time is stable, so periods with equal times
    // stay in map order.
    expect([...timings.timings(day('12:00:00')).keys()]).toEqual([
      'Subuh',
      'Syuruq',
      'Dzuhur',
      'Ashar',
      'Maghrib',
      'Isya',
      'Imsak',
    ]);
    expect(timings.timings(day('12:00:00')).get('Imsak')).toMatchObject({ isTime: false, isActive: false });
    expect(timings.timings(day('12:00:00')).get('Subuh')).not.toHaveProperty('isTime');
  });
});

describe('time queries', () => {
  // At 20:00 nothing later is left, so the nearest is Imsak at 04:20 of the same date, already
  // past. At 01:00 nothing has started yet, so the running period is Isya moved back a day, to
  // 19:05 on 4 March.
  it.each([
    ['04:25:00', 'Subuh', '04:30', 'Imsak', day('04:20:00'), true],
    ['12:00:00', 'Ashar', '15:10', 'Dzuhur', day('11:50:00'), false],
    ['20:00:00', 'Imsak', '04:20', 'Isya', day('19:05:00'), false],
    ['01:00:00', 'Imsak', '04:20', 'Isya', new Date('2025-03-04T19:05:00'), false],
    // now + 1 s equals Dzuhur exactly: neither a nearest nor a previous candidate.
    ['11:49:59', 'Ashar', '15:10', 'Syuruq', day('05:45:00'), true],
  ])(
    'at %s the nearest is %s %s and the running period is %s',
    (now, nearName, nearTime, prevName, prevTime, notPrayer) => {
      const [name, time] = timings.getNearestTime(day(now));
      expect([name, time]).toEqual([nearName, day(`${nearTime}:00`)]);
      const active = timings.getPreviousActiveTime(day(now));
      expect([active[0], active[1], active[4]]).toEqual([prevName, prevTime, notPrayer]);
    },
  );

  // Dzuhur starts at 11:50, so 12:00:00 is exactly ten minutes and not yet more. At 01:00 the
  // running Isya is measured from today's 19:05, which is still ahead, hence false.
  it.each([
    ['11:59:59', false],
    ['12:00:00', false],
    ['12:00:00.001', true],
    ['01:00:00', false],
  ])('afterTenMinutes at %s is %s', (now, expected) => {
    expect(timings.afterTenMinutes(day(now))).toBe(expected);
  });
});

describe('formattedDate', () => {
  // An empty day prints as "-" just like a missing one, because the fallback uses `||`, not `??`.
  it.each([
    [new AladhanDate('05', 'March', '2025', '05-03-2025'), '05 March 2025'],
    [new AladhanDate('', 'March', '2025', '05-03-2025'), '- March 2025'],
    [undefined, '- - -'],
  ])('prints %o as "%s"', (date, text) => {
    expect(new Aladhan(undefined, date).formattedDate).toBe(text);
  });
});

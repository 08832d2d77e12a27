/*
 * Checks the pure date rules behind the calendar and the year-and-month wheels against one fixed
 * current time, so results do not depend on the day the tests run. The cases follow the logic from
 * limits, through the month grid and the look of a cell, to the date the wheels settle on. Most of
 * them sit on an edge, such as midnight, a short month or the last allowed day.
 */
import {
  calendarBounds,
  dayLook,
  isDayEnabled,
  monthGrid,
  wheelBounds,
  wheelDate,
  wheelMonths,
  wheelYears,
} from './date_picker_logic';

/**
 * Months count from 0, so 5 is June. The late hour matters: it shows whether a rule compares whole
 * days or exact times.
 */
const now = new Date(2025, 5, 18, 21, 45); // Wednesday 18 June 2025, local time

describe('limits', () => {
  it('the calendar reaches back to 1 January 100 years ago and ends today; the wheels stop at 1960', () => {
    expect(calendarBounds(now)).toEqual({ first: new Date(1925, 0, 1), last: now });
    expect(wheelBounds(now)).toEqual({ first: new Date(1960, 0, 1), last: now });
  });

  it('given limits win', () => {
    const first = new Date(2025, 5, 18);
    const last = new Date(2035, 0, 1);
    expect(calendarBounds(now, first, last)).toEqual({ first, last });
  });

  // Both sides are cut to the start of their day, so 23:59 passes although it is later than the
  // 21:45 limit, while two minutes further on is a new day and fails.
  it.each([
    ['today, late in the evening', new Date(2025, 5, 18, 23, 59), true],
    ['tomorrow just after midnight', new Date(2025, 5, 19, 0, 1), false],
    ['the first day', new Date(1925, 0, 1), true],
    ['the day before the first', new Date(1924, 11, 31, 23, 0), false],
  ])('%s is enabled: %s', (_name, day, enabled) => {
    const { first, last } = calendarBounds(now);
    expect(isDayEnabled(day, first, last)).toBe(enabled);
  });
});

describe('month grid', () => {
  it('covers whole weeks from Sunday at local midnight', () => {
    const days = monthGrid(new Date(2025, 5, 1));
    // June 2025 starts on a Sunday and ends on Monday the 30th, so its fifth week runs on to
    // Saturday 5 July: 5 times 7 is 35.
    expect(days).toHaveLength(35);
    expect(days[0]).toEqual(new Date(2025, 5, 1));
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    expect(days.at(-1)).toEqual(new Date(2025, 6, 5));
  });
});

describe('dayLook', () => {
  const context = {
    month: new Date(2025, 5, 1),
    selected: new Date(2025, 5, 10, 8),
    today: now,
    first: new Date(1925, 0, 1),
    last: now,
  };
  // The rows follow the order of the rules. 31 May is also a Saturday, yet it looks outside
  // because the month is checked before the weekend.
  it.each([
    ['after the last day', new Date(2025, 5, 19), 'disabled'],
    ['the selected day', new Date(2025, 5, 10), 'selected'],
    ['today', new Date(2025, 5, 18), 'today'],
    ['a day of the month before', new Date(2025, 4, 31), 'outside'],
    ['a Saturday', new Date(2025, 5, 14), 'weekend'],
    ['a Sunday', new Date(2025, 5, 15), 'weekend'],
    ['a Monday', new Date(2025, 5, 16), 'normal'],
  ])('%s looks %s', (_name, day, look) => expect(dayLook(day, context)).toBe(look));

  it('a selected day that is today shows the selected look', () => {
    expect(dayLook(new Date(2025, 5, 18), { ...context, selected: now })).toBe('selected');
  });
});

describe('wheels', () => {
  const first = new Date(1960, 0, 1);
  // The time of day is carried over, as the 9 o'clock row shows. 31 January moved to February 2021
  // takes the smaller of 31 and 28, and 20 December 2025 lies past the limit, so it becomes the
  // limit itself, time included.
  it.each([
    ['keeps the day where the month has it', new Date(2020, 0, 15, 9), 2019, 5, new Date(2019, 5, 15, 9)],
    ['takes the last day of a shorter month', new Date(2020, 0, 31), 2021, 1, new Date(2021, 1, 28)],
    ['holds a date after the last one at the last one', new Date(2025, 0, 20), 2025, 11, now],
  ])('%s', (_name, current, year, month, expected) => {
    expect(wheelDate(current, year, month, first, now)).toEqual(expected);
  });

  it('offers the months of the limits only', () => {
    // The last limit falls in June, so 2025 stops at month 5; 2024 is neither limit's year and
    // gets all twelve.
    expect(wheelMonths(2025, first, now)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(wheelMonths(2024, first, now)).toHaveLength(12);
    expect(wheelYears(new Date(2020, 0, 1), now)).toEqual([2020, 2021, 2022, 2023, 2024, 2025]);
  });
});

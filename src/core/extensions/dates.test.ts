/*
 * Pins down how dates are read from text, written back and reworded for display, together with the
 * other text helpers of StringExtension. Readers answer undefined for text they cannot read, and
 * the display functions turn that into "-". Table rows give exact inputs and outputs, while
 * fast-check feeds arbitrary values to prove that nothing throws. Many expected values depend on
 * the process running in the Asia/Jakarta zone, so another zone setting breaks them.
 */
import fc from 'fast-check';
import { formatDate, parseDate } from './date_pattern';
import { IndonesianDateFormatter } from './indonesian_date_formatter';
import { readIsoDate } from './iso_date';
import { StringExtension } from './string_extension';

describe('readIsoDate (the test zone is Asia/Jakarta, UTC+7)', () => {
  it('reads a zone-less date as local midnight, unlike the platform Date parser', () => {
    const date = readIsoDate('2025-03-01')!;
    // Months count from 0, so the 2 stands for March. Local midnight at UTC+7 is 17:00 UTC on the
    // day before, which is why the ISO text on the next line falls in February.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 2, 1, 0]);
    expect(date.toISOString()).toBe('2025-02-28T17:00:00.000Z');
    // The platform reads a date-only text as midnight UTC, which is 07:00 in the test zone.
    expect(new Date('2025-03-01').getHours()).toBe(7); // why the platform parser is not used
  });

  // Columns are text, UTC instant, and the hour and minute the result must report. A text without
  // an offset counts as local time. With an offset, instant and clock part ways: 08:30:15+03:00 is
  // 05:30:15 UTC, yet the hour must stay 8, not the 12 that Jakarta's clock shows.
  it.each([
    ['2025-03-01 08:30:15', '2025-03-01T01:30:15.000Z', 8, 30],
    ['2025-03-01T08:30:15.250', '2025-03-01T01:30:15.250Z', 8, 30],
    ['20250301T083015', '2025-03-01T01:30:15.000Z', 8, 30],
    ['2025-03-01T08:30:15Z', '2025-03-01T08:30:15.000Z', 8, 30],
    ['2025-03-01T08:30:15.000000Z', '2025-03-01T08:30:15.000Z', 8, 30],
    ['2025-03-01T08:30:15+03:00', '2025-03-01T05:30:15.000Z', 8, 30],
    ['2025-03-01T08:30:15-0530', '2025-03-01T14:00:15.000Z', 8, 30],
    ['2025-03-01T23:30:00+09', '2025-03-01T14:30:00.000Z', 23, 30],
  ])('%s is the instant %s and keeps its wall clock %i:%i', (text, instant, hours, minutes) => {
    const date = readIsoDate(text)!;
    // Copying the time value into a plain Date checks the instant apart from the wall-clock
    // getters, which are checked on the returned object itself.
    expect(new Date(date.getTime()).toISOString()).toBe(instant);
    expect([date.getHours(), date.getMinutes()]).toEqual([hours, minutes]);
  });

  // Several of these would roll over instead of failing if handed to the Date constructor as
  // numbers: 30 February would become 2 March, and hour 24 the next midnight.
  it.each([
    '',
    'kemarin',
    '2025-02-30',
    '2025-13-01',
    '2025-03-01T24:00:00',
    '2025-03-01T10:60',
    '01/03/2025',
    '2025-03',
    '2025-03-01T10:00:00+25:00',
  ])('%j does not read', (text) => {
    expect(readIsoDate(text)).toBeUndefined();
  });

  it('never throws on any value', () => {
    // The void operator discards the result, so the property can fail only by throwing. JSON
    // values add null, numbers, lists and objects to the plain strings of the next line.
    fc.assert(fc.property(fc.jsonValue(), (value) => void readIsoDate(value)));
    fc.assert(fc.property(fc.string(), (value) => void readIsoDate(value)));
  });
});

describe('StringExtension dates', () => {
  // Each operation accepts its own input form and answers "-" for others, so '2025-03-01' suits
  // date but not formattedDate. Times keep the clock written in the text: 07:05 at +03:00 stays
  // "7:05", and 20:00Z stays on 1 March although Jakarta is already at 2 March. The const
  // assertion keeps the operation names literal, which the indexed call below needs to type-check.
  it.each([
    ['date', '2025-03-01', '1 Maret 2025'],
    ['date', '2025-8-17', '17 Agustus 2025'],
    ['date', '2025-03-01 10:00:00', '-'],
    ['date', '', '-'],
    ['backend', '17/08/1990', '1990-08-17'],
    ['backend', '1990-08-17', '-'],
    ['backend', '31/02/1990', '-'],
    ['formattedDate', '01-03-2025', 'Sabtu, 01 Maret 2025'],
    ['formattedDate', '2025-03-01', '-'],
    ['fullDate', 'Monday, 3 March 2025', 'Senin, 3 Maret 2025'],
    ['fullDate', 'monday, 3 march 2025', 'Senin, 3 Maret 2025'],
    ['fullDate', 'Senin, 3 Maret 2025', '-'],
    ['dateHajj', '12 March 2027', 'Estimasi Tahun 2027'],
    ['dateHajj', '12 Maret 2027', 'Estimasi Tahun 2027'],
    ['dateHajj', '2027-03-12', '-'],
    ['dateHajjDetail', '2027-03-12', 'Estimasi Tahun 2027'],
    ['dateHajjDetail', '', '-'],
    ['monthYear', '2025-12', 'Desember 2025'],
    ['monthYear', '2025-13', '-'],
    ['dateYear', '2025-03-01', '1 Maret, 2025'],
    ['dateYear', '2025-03-01T23:30:00', '1 Maret, 2025'],
    ['dateYear', '2025-03-01T20:00:00Z', '1 Maret, 2025'],
    ['dateYear', 'x', '-'],
    ['fullDeadlineAt', '2025-08-05', '05 Agu 2025'],
    ['fullDeadlineAt', '2025-05-05', '05 Mei 2025'],
    ['fullDeadlineAt', '', '-'],
    ['monthDeadlineAt', '2025-10-05', 'Oktober'],
    ['monthDeadlineAt', 'Oktober', '-'],
    ['dateToTime', '2025-03-01T07:05:00', '7:05'],
    ['dateToTime', '2025-03-01 19:45:10', '19:45'],
    ['dateToTime', '2025-03-01T07:05:00Z', '7:05'],
    ['dateToTime', '2025-03-01T07:05:00+03:00', '7:05'],
    ['dateToTime', '', '-'],
  ] as const)('%s(%j) is %j', (operation, text, expected) => {
    expect(StringExtension[operation](text)).toBe(expected);
  });

  it('format answers the date-time, or now when the text does not read', () => {
    expect(StringExtension.format('2025-03-01T10:00:00').getHours()).toBe(10);
    // Taken before the call, so a fallback to the current time can only be equal or later.
    const before = Date.now();
    expect(StringExtension.format('nanti').getTime()).toBeGreaterThanOrEqual(before);
  });

  // The first pair is 26 hours and 5 minutes apart, giving 1d 2j 5m. Leftover seconds are dropped
  // rather than rounded, an end before the start counts as zero, and the form with "T" is refused.
  it.each([
    ['2025-03-01 10:00:00', '2025-03-02 12:05:00', '1d 2j 5m'],
    ['2025-03-01 10:00:00', '2025-03-02 12:30:59', '1d 2j 30m'],
    ['2025-03-01 10:00:00', '2025-03-01 10:00:00', '0d 0j 0m'],
    ['2025-03-01 10:00:00', '2025-03-01 09:00:00', '0d 0j 0m'],
    ['2025-03-01 10:00:00', '2025-03-01T12:00:00', '-'],
    ['', '', '-'],
  ])('formatDifferentTime(%j, %j) is %j', (start, end, expected) => {
    expect(StringExtension.formatDifferentTime(start, end)).toBe(expected);
  });

  // Hours are not carried into days, so two days and a half hour read "48h 30 min". Offsets count:
  // 10:00+07:00 is 03:00 UTC and 10:00+03:00 is 07:00 UTC, hence four hours.
  it.each([
    ['2025-03-01T10:00:00', '2025-03-01T19:05:00', '9h 5 min'],
    ['2025-03-01T10:00:00', '2025-03-03T10:30:00', '48h 30 min'],
    ['2025-03-01T10:00:00+07:00', '2025-03-01T10:00:00+03:00', '4h 0 min'],
    ['2025-03-01T10:00:00', '2025-03-01T09:00:00', '0h 0 min'],
    ['', '', '-'],
  ])('calculateTimeDiff(%j, %j) is %j', (start, end, expected) => {
    expect(StringExtension.calculateTimeDiff(start, end)).toBe(expected);
  });

  it('never throws for any text', () => {
    // Listed by hand, so an operation added to StringExtension is covered only once its name is
    // added here.
    const operations = [
      'date',
      'backend',
      'formattedDate',
      'fullDate',
      'dateHajj',
      'dateHajjDetail',
      'monthYear',
      'dateYear',
      'fullDeadlineAt',
      'monthDeadlineAt',
      'dateToTime',
    ] as const;
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        for (const operation of operations) expect(typeof StringExtension[operation](a)).toBe('string');
        StringExtension.formatDifferentTime(a, b);
        StringExtension.calculateTimeDiff(a, b);
      }),
    );
  });
});

describe('StringExtension texts', () => {
  // Only the end of the text decides, without regard to case. A query after the extension
  // therefore makes the answer false, while a last path segment of just "pdf" counts.
  it.each([
    ['https://x.id/files/Invoice.PDF', true],
    ['https://x.id/files/pdf', true],
    ['https://x.id/files/a.pdf.jpg', false],
    ['https://x.id/pdf/a.jpg', false],
    ['https://x.id/a.pdf?x=1', false],
    ['', false],
  ])('isPdf(%j) is %j', (text, expected) => {
    expect(StringExtension.isPdf(text)).toBe(expected);
  });

  // The rest of the word is lowered too, and the first letter may lie outside ASCII.
  it.each([
    ['', ''],
    ['jAKARTA', 'Jakarta'],
    ['a', 'A'],
    ['élan', 'Élan'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Three link forms yield the same video id. A video link without one leaves the id empty, hence
  // the double slash, and an image is its own thumbnail.
  it.each([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'video',
      'https://img.youtube.com/vi/dQw4w9WgXcQ/sddefault.jpg',
    ],
    [
      'https://youtu.be/dQw4w9WgXcQ?t=3',
      'video/youtube',
      'https://img.youtube.com/vi/dQw4w9WgXcQ/sddefault.jpg',
    ],
    [
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'video',
      'https://img.youtube.com/vi/dQw4w9WgXcQ/sddefault.jpg',
    ],
    ['https://example.com/clip', 'video', 'https://img.youtube.com/vi//sddefault.jpg'],
    ['https://cdn.x.id/a.jpg', 'image', 'https://cdn.x.id/a.jpg'],
  ])('thumbnail(%j, %j)', (url, type, expected) => {
    expect(StringExtension.thumbnail(url, type)).toBe(expected);
  });

  // Matching is case-sensitive, and an unknown status falls back to the pending look. The
  // "constructor" row guards against finding a member that plain objects inherit when the status
  // is used as a key.
  it.each([
    ['cancel', 'Cancel', 'assets/images/svg/failed_rounded.svg', ['#E82320', '#D40501']],
    ['pending', 'Tertunda', 'assets/images/svg/delayed_rounded.svg', ['#DA5407', '#C24A06']],
    ['success', 'Sukses', 'assets/images/svg/succeed_rounded.svg', ['#20C30E', '#1ACD11']],
    ['Success', 'Tertunda', 'assets/images/svg/delayed_rounded.svg', ['#DA5407', '#C24A06']],
    ['constructor', 'Tertunda', 'assets/images/svg/delayed_rounded.svg', ['#DA5407', '#C24A06']],
  ])('withdrawal status %j', (status, name, icon, color) => {
    expect([
      StringExtension.statusName(status),
      StringExtension.statusIcon(status),
      StringExtension.statusColor(status),
    ]).toEqual([name, icon, color]);
  });
});

describe('IndonesianDateFormatter', () => {
  const date = new Date(2025, 7, 17, 9, 5, 0); // Sunday, 17 August 2025, 09:05 local

  // The same month reads "Aug" from getMonth but "Agu" from sortDate, because the first three name
  // getters use the default English names and the later ones the Indonesian.
  it.each([
    ['time', '09:05'],
    ['getFullMonth', 'August'],
    ['getMonth', 'Aug'],
    ['getYear', '2025'],
    ['birth', '17/08/2025'],
    ['backend', '2025-08-17'],
    ['sortDate', '17 Agu 2025'],
    ['fullDate', '17 Agustus 2025'],
    ['articleDate', 'Agustus, 17 2025'],
    ['dateTime', 'Minggu, 17 Agustus 2025'],
  ] as const)('%s is %j', (getter, expected) => {
    expect(IndonesianDateFormatter[getter](date)).toBe(expected);
  });

  it('writes the local calendar day to the server, not the UTC one', () => {
    // 03:00 at UTC+7 is 20:00 UTC on the previous day, so cutting the date out of toISOString
    // would send the wrong day.
    const earlyMorning = new Date(2025, 2, 1, 3, 0); // still 28 February in UTC
    expect(IndonesianDateFormatter.backend(earlyMorning)).toBe('2025-03-01');
    expect(earlyMorning.toISOString().slice(0, 10)).toBe('2025-02-28');
  });

  it('answers "-" for an invalid date-time', () => {
    // Validity is checked before formatting; otherwise the NaN fields would be written into the
    // text.
    expect(IndonesianDateFormatter.fullDate(new Date(NaN))).toBe('-');
  });
});

describe('date patterns', () => {
  it('write and read back every day of a leap year', () => {
    for (let day = 0; day < 366; day++) {
      // Day numbers beyond January roll over into later months: offset 59 asks for 60 January,
      // which is 29 February. The round trip needs the same locale on both sides.
      const date = new Date(2024, 0, 1 + day);
      const text = formatDate(date, 'dd MMMM yyyy', 'id');
      expect(parseDate(text, 'dd MMMM yyyy', ['id'])?.getTime()).toBe(date.getTime());
    }
  });

  it('reads fields that follow each other without a separator by their width', () => {
    expect(parseDate('20250301', 'yyyyMMdd')?.getDate()).toBe(1);
    // The year takes 2025 and the month 03, leaving no digits for the day. In the next case all
    // fields match, but the leftover "x" keeps the position short of the text's end.
    expect(parseDate('202503', 'yyyyMMdd')).toBeUndefined();
    expect(parseDate('2025-03-01x', 'yyyy-MM-dd')).toBeUndefined();
  });
});

/*
 * Pins the enumerations' printed names, order, labels, codes and colours as literal values. One
 * table covers what they all inherit from the base class, and the later groups cover each type's
 * own fields and its lookup from a server code or text. Colours are written out as hex or rgba
 * text and not read from the palette, so a changed shade fails here. The lookups are checked with
 * `toBe`, because members are compared by identity.
 */
import { Auth } from './auth';
import { DateEnum } from './date_enum';
import { DpSplitFormatToEnumExtension, DPSplitEnum } from './dp_split_enum';
import { DpStatusEnum, DpStatusEnumNumExtension } from './dp_status_enum';
import { HajjTypeEnum } from './hajj_type_enum';
import { KeberangkatanEnum } from './keberangkatan_enum';
import { GapLocation, NotchSmoothness } from './notch_enums';
import { PackageEnum, PackageEnumStringExtension } from './package_enum';
import { PaymentEnum } from './payment_enum';
import { Status } from './status';

// Each row gives the members, the type name and the expected names in declaration order; a member
// added, removed or moved must be changed here too.
describe('enumerations print as Type.member and list their members in order', () => {
  it.each([
    [
      Status.values,
      'Status',
      ['initial', 'loading', 'success', 'failure', 'proses', 'navigate', 'dissmiss', 'isInfinite', 'error'],
    ],
    [Auth.values, 'Auth', ['initial', 'loading', 'authorized', 'unAuthorized', 'failure', 'successSendOtp']],
    [PackageEnum.values, 'PackageEnum', ['haji', 'umrah', 'tour', 'jasaBadal', 'tabungan']],
    [PaymentEnum.values, 'PaymentEnum', ['belumDP', 'sudahDP', 'belumLunas', 'lunas', 'batal']],
    [KeberangkatanEnum.values, 'KeberangkatanEnum', ['belumBerangkat', 'sedangBerangkat', 'sudahBerangkat']],
    [DateEnum.values, 'DateEnum', ['week7', 'month1', 'month3', 'custom']],
    [HajjTypeEnum.values, 'HajjTypeEnum', ['hajjKhusus', 'hajjFuroda']],
    [DpStatusEnum.values, 'DpStatusEnum', ['notAvailable', 'available1', 'available2', 'paid']],
    [
      DPSplitEnum.values,
      'DPSplitEnum',
      ['oneMonth', 'threeMonths', 'sixMonths', 'nineMonths', 'twelveMonths'],
    ],
    [
      NotchSmoothness.values,
      'NotchSmoothness',
      ['sharpEdge', 'defaultEdge', 'softEdge', 'smoothEdge', 'verySmoothEdge'],
    ],
    [GapLocation.values, 'GapLocation', ['none', 'center', 'end']],
  ])('%#: %s', (values, typeName, names) => {
    expect(values.map(String)).toEqual(names.map((name) => `${typeName}.${name}`));
    // The index has to equal the position in `values`, counted from 0.
    expect(values.map((member) => member.index)).toEqual(names.map((_, index) => index));
    // `JSON.stringify` goes through `toJSON`, so a member serialises as its quoted printed name,
    // such as "Status.initial", and not as an object.
    expect(JSON.stringify(values[0])).toBe(`"${typeName}.${names[0]}"`);
  });
});

describe('PackageEnum', () => {
  // The ids run from 1 to 5 while the indexes run from 0 to 4, so the two must not be swapped. The
  // last two rows expect the same greens as `umrah`.
  it.each([
    [PackageEnum.haji, 'Haji', 1, '#B5D7FF', ['#1271CE', '#1271CE'], '#0025B8', '#002952'],
    [PackageEnum.umrah, 'Umroh', 2, '#C7FAAF', ['#20C30E', '#1ACD11'], '#1ACD11', '#359B05'],
    [PackageEnum.tour, 'Tour', 3, '#FDF2F2', ['#E82320', '#D40501'], '#D40501', '#B00501'],
    [PackageEnum.jasaBadal, 'Jasa Badal', 4, '#C7FAAF', ['#20C30E', '#1ACD11'], '#1ACD11', '#359B05'],
    [PackageEnum.tabungan, 'Tabungan', 5, '#C7FAAF', ['#20C30E', '#1ACD11'], '#1ACD11', '#359B05'],
  ])('%s', (member, display, id, labelBg, labelText, pitaBg, pitaShadow) => {
    expect([
      member.display,
      member.id,
      member.colorLabelBg,
      member.colorLabelText,
      member.colorPitaBg,
      member.colorPitaBgShadow,
    ]).toEqual([display, id, labelBg, labelText, pitaBg, pitaShadow]);
    // Round trip: the id a member carries must find that same member.
    expect(PackageEnum.fromId(id)).toBe(member);
  });

  // Matching is case-sensitive and unknown text falls back to `umrah`, so "haji" in lower case
  // gives `umrah`, not `haji`. "toString" makes sure that a name every object inherits is not
  // taken for a package.
  it.each([
    ['Haji', PackageEnum.haji],
    ['Umrah', PackageEnum.umrah],
    ['Tour', PackageEnum.tour],
    ['Jasa Badal', PackageEnum.jasaBadal],
    ['Tabungan', PackageEnum.tabungan],
    ['Umroh', PackageEnum.umrah],
    ['umrah', PackageEnum.umrah],
    ['haji', PackageEnum.umrah],
    ['', PackageEnum.umrah],
    ['toString', PackageEnum.umrah],
  ])('toPackageEnum(%j)', (text, member) => {
    expect(PackageEnumStringExtension.toPackageEnum(text)).toBe(member);
  });

  // 0 and 6 lie just outside the ids; 1.5, "1" and null show that only a whole number counts.
  // Unlike the text lookup, this one has no fallback.
  it.each([0, 6, 1.5, '1', null])('fromId(%j) finds nothing', (id) => {
    expect(PackageEnum.fromId(id)).toBeUndefined();
  });
});

describe('PaymentEnum', () => {
  // `id` is a list, here with one code per status. The rgba texts are palette colours with an
  // opacity: #E82320 at 0.3 gives rgba(232, 35, 32, 0.3). `lunas` is expected to carry no colour
  // at all, so readers must handle undefined.
  it.each([
    [
      PaymentEnum.belumDP,
      'Belum DP',
      [0],
      { background: 'rgba(232, 35, 32, 0.3)', text: ['#E82320', '#E82320'] },
    ],
    [
      PaymentEnum.sudahDP,
      'Sudah DP',
      [1],
      { background: 'rgba(106, 156, 221, 0.2)', text: ['#0025B8', '#0025B8'] },
    ],
    [PaymentEnum.belumLunas, 'Belum Lunas', [2], { background: '#FEDCED', text: ['#F20089', '#F20089'] }],
    [PaymentEnum.lunas, 'Lunas', [3], undefined],
    [
      PaymentEnum.batal,
      'Di Batalkan',
      [4],
      { background: 'rgba(130, 130, 130, 0.4)', text: ['#FFFFFF', '#FFFFFF'] },
    ],
  ])('%s', (member, display, id, color) => {
    expect(member.display).toBe(display);
    expect(member.id).toEqual(id);
    expect(member.color).toEqual(color);
    expect(PaymentEnum.fromCode(id[0])).toBe(member);
  });

  // An unknown payment code gives undefined instead of a default status, and the text "2" is not
  // converted to a number.
  it.each([5, 6, -1, 2.5, '2', undefined])(
    'fromCode(%j) finds nothing (instalment codes included)',
    (code) => {
      expect(PaymentEnum.fromCode(code)).toBeUndefined();
    },
  );
});

describe('KeberangkatanEnum, DateEnum, HajjTypeEnum', () => {
  it.each([
    [0, KeberangkatanEnum.belumBerangkat, 'Belum Berangkat'],
    [1, KeberangkatanEnum.sedangBerangkat, 'Sedang Berangkat'],
    [2, KeberangkatanEnum.sudahBerangkat, 'Sudah Berangkat'],
  ])('departure code %i', (code, member, display) => {
    // Code, `id` and position coincide for this type, unlike the package ids that start at 1.
    expect(KeberangkatanEnum.fromCode(code)).toBe(member);
    expect(member.display).toBe(display);
    expect(member.id).toBe(code);
  });

  it('finds no departure status for code 3', () => {
    expect(KeberangkatanEnum.fromCode(3)).toBeUndefined();
  });

  // `title` is the text shown and `filter` the text sent, so a change of wording in one must leave
  // the other alone.
  it.each([
    [DateEnum.week7, '7 hari terakhir', '7-days-ago'],
    [DateEnum.month1, '1 bulan terakhir', '1-months-ago'],
    [DateEnum.month3, '3 bulan terakhir', '3-months-ago'],
    [DateEnum.custom, 'Atur tanggal', 'custom'],
  ])('%s', (member, title, filter) => {
    expect([member.title, member.filter]).toEqual([title, filter]);
  });

  it.each([
    [HajjTypeEnum.hajjKhusus, 1, 'Haji Khusus', '#1F4BFF', '#002952'],
    [HajjTypeEnum.hajjFuroda, 2, 'Haji Furoda', '#D40501', '#E9B83A'],
  ])('%s', (member, id, display, pitaBg, pitaShadow) => {
    expect([member.id, member.display, member.colorPitaBg, member.colorPitaBgShadow]).toEqual([
      id,
      display,
      pitaBg,
      pitaShadow,
    ]);
  });

  // Only the number 2 gives `hajjFuroda`; everything else, including the text "2", falls back to
  // `hajjKhusus`.
  it.each([
    [2, HajjTypeEnum.hajjFuroda],
    [1, HajjTypeEnum.hajjKhusus],
    [0, HajjTypeEnum.hajjKhusus],
    [3, HajjTypeEnum.hajjKhusus],
    ['2', HajjTypeEnum.hajjKhusus],
    [null, HajjTypeEnum.hajjKhusus],
  ])('Hajj server value %j', (value, member) => {
    expect(HajjTypeEnum.fromServer(value)).toBe(member);
  });
});

describe('down-payment instalments', () => {
  // 7 and -1 reach the default branch and so share the status and colour of code 0. Codes 0 and 1
  // have the same colour but remain different members.
  it.each([
    [0, DpStatusEnum.notAvailable, '#151515'],
    [1, DpStatusEnum.available1, '#151515'],
    [2, DpStatusEnum.available2, '#20C30E'],
    [3, DpStatusEnum.paid, '#BDBDBD'],
    [7, DpStatusEnum.notAvailable, '#151515'],
    [-1, DpStatusEnum.notAvailable, '#151515'],
  ])('status %i', (code, member, color) => {
    expect(DpStatusEnumNumExtension.toDpStatusEnum(code)).toBe(member);
    expect(member.color).toBe(color);
  });

  // Each key is the tenor's `id` followed by "_amount". A key that matches no member, such as
  // "unknown_key", falls back to `oneMonth`.
  it.each([
    ['one_month_amount', DPSplitEnum.oneMonth, '1 Bulan', 'one_month'],
    ['three_month_amount', DPSplitEnum.threeMonths, '3 Bulan', 'three_month'],
    ['six_month_amount', DPSplitEnum.sixMonths, '6 Bulan', 'six_month'],
    ['nine_month_amount', DPSplitEnum.nineMonths, '9 Bulan', 'nine_month'],
    ['twelve_month_amount', DPSplitEnum.twelveMonths, '12 Bulan', 'twelve_month'],
    ['unknown_key', DPSplitEnum.oneMonth, '1 Bulan', 'one_month'],
    ['', DPSplitEnum.oneMonth, '1 Bulan', 'one_month'],
  ])('tenor key %j', (key, member, display, id) => {
    const found = DpSplitFormatToEnumExtension.toDPSplitEnum(key);
    expect(found).toBe(member);
    // Read from the member found, so a fallback row must show the one-month label and id as well.
    expect([found.display, found.id]).toEqual([display, id]);
  });
});

/*
 * Pins the booking, sharing and display rules of the detail page. Package cases start as
 * server-style JSON and pass through the model and its entity before a rule sees them, so a
 * changed field name or default in that mapping can fail these tests too. The tag and colour cases
 * work on bare strings. Clock times are handed in wherever a result depends on them.
 */
import { describe, expect, it } from 'vitest';
import { DetailPackageModel } from '@/features/package/data/models/detail_package_model';
import {
  canBook,
  contrastRatio,
  departureLabel,
  shareText,
  startingChipColours,
  tags,
} from './detail_package_rules';

/**
 * The given fields are spread last, so they override the base ones. A field left out stays absent
 * in the JSON, which is how the cases without room prices are made.
 */
function detail(json: Record<string, unknown>) {
  return DetailPackageModel.fromJson({
    id_paket: 1,
    judul_paket: 'Umroh Reguler',
    akomodasi: [],
    ...json,
  }).toEntity();
}

/**
 * A package that can be booked, from which the cases change one or two fields at a time. Thirty
 * days before 5 January 2027 is 6 December 2026.
 */
const open = {
  jadwal_keberangkatan: '2027-01-05',
  tgl_batas_pendaftaran: 30,
  kuota_tersedia: 3,
  status_keberangkatan: 0,
};

describe('canBook', () => {
  // Registration of the package closes on 6 December 2026 at local midnight.
  it.each([
    ['before the deadline', open, '2026-12-05T23:59:00', true],
    ['at the deadline itself', open, '2026-12-06T00:00:00', true],
    ['once the deadline passed today', open, '2026-12-06T08:00:00', false],
    ['without a seat left', { ...open, kuota_tersedia: 0 }, '2026-11-01T10:00:00', false],
    [
      'once the departure status moved on',
      { ...open, status_keberangkatan: 1 },
      '2026-11-01T10:00:00',
      false,
    ],
    ['with a negative departure status', { ...open, status_keberangkatan: -1 }, '2026-11-01T10:00:00', true],
    // An unreadable date counts as now: the deadline lies days before it.
    [
      'with an unreadable departure date',
      { ...open, jadwal_keberangkatan: 'segera' },
      '2026-11-01T10:00:00',
      false,
    ],
    [
      'with an unreadable date and no registration days',
      { ...open, jadwal_keberangkatan: 'segera', tgl_batas_pendaftaran: 0 },
      '2026-11-01T10:00:00',
      true,
    ],
  ])('%s', (_label, json, now, expected) => {
    // A date and time text without a zone is read as local time, so the comparison with the
    // local-midnight deadline holds in whichever zone the tests run.
    expect(canBook(detail(json), new Date(now))).toBe(expected);
  });

  it('is off while no detail is loaded', () => {
    expect(canBook(undefined, new Date())).toBe(false);
  });
});

describe('shareText', () => {
  it.each([
    ['IDR', 32_500_000, 'Umroh Reguler\nRp 32.500.000\n\nDapatkan segera di https://zelvani.com'],
    ['USD', 15_500, 'Umroh Reguler\n$ 15.500\n\nDapatkan segera di https://zelvani.com'],
  ])('in %s', (currency, price, text) => {
    expect(shareText(detail({ currency, harga_kamar: { price_quad_basic: price } }))).toBe(text);
  });

  // Neither prices nor a currency are given here: the missing room prices fall back to 0, and the
  // amount is still written in rupiah.
  it('reads a price of 0 without room prices', () => {
    expect(shareText(detail({}))).toBe('Umroh Reguler\nRp 0\n\nDapatkan segera di https://zelvani.com');
  });
});

describe('departureLabel', () => {
  it.each([
    [2, '18 Januari 2027'],
    [1, 'Estimasi Tahun 2027'],
    [3, 'Estimasi Tahun 2027'],
    [5, 'Estimasi Tahun 2027'],
  ])('type %i', (tipe_paket, label) => {
    expect(departureLabel(detail({ tipe_paket, jadwal_keberangkatan: '2027-01-18' }))).toBe(label);
  });
});

// Splitting an empty text on a comma would give one empty tag, so the empty case expects an empty
// list.
describe('tags', () => {
  it.each([
    ['umroh,promo', ['umroh', 'promo']],
    ['', []],
    ['satu', ['satu']],
  ])('%j', (text, expected) => {
    expect(tags(text)).toEqual(expected);
  });
});

// Each colour is first checked by itself, then the pair is measured. Red on red has a ratio of 1,
// below the limit of 3, so black (4.7) is chosen over white (4.5); the background is kept in that
// step.
describe('startingChipColours', () => {
  it.each([
    ["the server's pair", '#FFFFFF', '#E82320', { text: '#FFFFFF', background: '#E82320' }],
    ['dark text on yellow', '#151515', '#FFD600', { text: '#151515', background: '#FFD600' }],
    ['no text colour: the primary red', '', '#FFFFFF', { text: '#E82320', background: '#FFFFFF' }],
    [
      'an unreadable text colour: the primary red',
      'red',
      '#FFFFFF',
      { text: '#E82320', background: '#FFFFFF' },
    ],
    ['an invalid background: the light red', '#1F4BFF', '#FFF', { text: '#1F4BFF', background: '#FFCCCC' }],
    [
      'neither colour valid: the chip default',
      'x',
      'transparent',
      { text: '#E82320', background: '#FFCCCC' },
    ],
    // Black reads a little better than white on the primary red (4.7 to 4.5).
    ['red text on red: black instead', '#E82320', '#E82320', { text: '#000000', background: '#E82320' }],
    ['no text colour on red: black instead', '', '#E82320', { text: '#000000', background: '#E82320' }],
    ['dark text on navy: white instead', '#151515', '#002952', { text: '#FFFFFF', background: '#002952' }],
    ['white text on white: black instead', '#FFFFFF', '#FAFAFA', { text: '#000000', background: '#FAFAFA' }],
  ])('%s', (_label, text, background, colours) => {
    expect(startingChipColours(text, background)).toEqual(colours);
  });

  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#E82320', '#E82320', 1],
    ['#E82320', '#FFCCCC', 3.15],
  ])('the contrast of %s and %s is %f', (a, b, ratio) => {
    // Two digits allow a difference under 0.005. The chip's default pair, at 3.15, lies just above
    // the limit of 3, so a small change to either colour could turn its text black or white.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

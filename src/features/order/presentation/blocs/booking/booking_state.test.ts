/*
 * Exercises the price arithmetic and lookups of `BookingState` without a bloc: small builders make
 * pilgrims, coupons and extra items, `copyWith` puts them into the initial state, and the getters
 * are read back. Pilgrims, coupon lists and extra rows are tied together only by identity number,
 * so the short letters used here must match across the three.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { Coupon } from '@/features/order/domain/entities/coupon';
import { Starting, StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import { coupon, jakarta, pilgrim, room } from '@/features/order/testing/order_fixtures';
import { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { aDetail } from '@/test/package_builders';
import { BookingState, businessOffered, firstActiveRoom } from './booking_state';

/**
 * `fields` is spread last, so it can override `roomPrice` as well as the fixture's room values.
 */
const priced = (identityNumber: string, roomPrice: number, fields: Partial<StartingPrice> = {}) =>
  pilgrim({ identityNumber, price: new StartingPrice({ ...room('quad'), roomPrice, ...fields }) });

/**
 * Builds a percentage coupon by default; passing 1 as `jenisDiskon` turns `nominal` into a fixed
 * amount per listed pilgrim.
 */
const percent = (nominal: number, identityNumbers: string[], jenisDiskon = 2) =>
  new Coupon({
    ...coupon(1, 'PERSEN'),
    jenisDiskon,
    nominalDiskon: nominal,
    identityNumbers,
  });

/**
 * Each pair is an identity number and the quantity that pilgrim takes of the one item.
 */
function extraFor(price: number, rows: [string, number][]): AdditionalData {
  return new AdditionalData({
    id: 9,
    price,
    isWajib: false,
    name: 'Kursi Roda',
    users: rows.map(
      ([identityNumber, qty]) => new AdditionalUserData({ id: 0, identityNumber, qty, note: '' }),
    ),
  });
}

describe('BookingState price rules', () => {
  it('starts with every total 0, no user pilgrim and nothing to offer', () => {
    const state = BookingState.initial;
    expect([state.total, state.totalPax, state.totalAdds, state.totalDisc]).toEqual([0, 0, 0, 0]);
    expect([state.user, state.uniques]).toEqual([undefined, []]);
  });

  // For A and B, 10% gives 123,456.5 + 100,000.1 = 223,456.6, cut to 223,456. Truncating per
  // pilgrim would give the same there, so the E and F row is the one that proves the order: 0.5 +
  // 0.5 = 1, where truncating each first would give 0.
  it.each([
    [
      'a fixed coupon gives its nominal once per listed pilgrim',
      percent(50_000, ['A', 'B', 'C'], 1),
      150_000,
    ],
    ['a percentage is truncated once per coupon', percent(10, ['A', 'B']), 223_456],
    ['halves add up before truncation', percent(10, ['E', 'F']), 1],
    ['kind 0 is a percentage', percent(10, ['A'], 0), 123_456],
    ['kind 3 is a percentage', percent(10, ['A'], 3), 123_456],
    ['a coupon that lists nobody', percent(10, []), 0],
  ])('discCoupon: %s', (_label, applied, discount) => {
    const state = BookingState.initial.copyWith({
      items: [priced('A', 1_234_565), priced('B', 1_000_001), priced('C', 1), priced('E', 5), priced('F', 5)],
      coupons: [applied],
    });
    expect(state.discCoupon(applied)).toBe(discount);
    expect(state.totalDisc).toBe(discount);
  });

  // A pays 10,000,000 + 2 × 500,000 = 11,000,000, and 5% of that is 550,000. B's row counts in the
  // extras total (3 × 500,000) but not in A's discount, so the total is 10,001,000 + 1,500,000 −
  // 550,000 = 10,951,000.
  it('a percentage covers the pilgrim’s own extra rows, not other pilgrims’ rows', () => {
    const applied = percent(5, ['A']);
    const state = BookingState.initial.copyWith({
      items: [priced('A', 10_000_000), priced('B', 1_000)],
      selectedAdditionals: [
        extraFor(500_000, [
          ['A', 2],
          ['B', 1],
        ]),
      ],
      coupons: [applied],
    });
    expect([state.userPrice('A'), state.discCoupon(applied)]).toEqual([11_000_000, 550_000]);
    expect([state.totalPax, state.totalAdds, state.total]).toEqual([10_001_000, 1_500_000, 10_951_000]);
  });

  // 100 − 500 = −400: a fixed coupon is not capped at the pilgrim's price, nor the total at 0.
  it('lets the total go negative when discounts exceed the prices', () => {
    const state = BookingState.initial.copyWith({
      items: [priced('A', 100)],
      coupons: [percent(500, ['A'], 1)],
    });
    expect(state.total).toBe(-400);
  });

  // The pilgrim asks for business class in all three rows, so only the room decides. Where it is
  // not offered, the price falls back to the normal 100 instead of 0.
  it.each([
    ['an active room with a business price', { roomBusinessPrice: 200 }, true, 200],
    ['a business price of 0', { roomBusinessPrice: 0 }, false, 100],
    ['an inactive room', { roomBusinessPrice: 200, isActive: false }, false, 100],
  ])('business class for %s: offered %s, priced %i', (_label, fields, offered, price) => {
    const booked = pilgrim({
      isBusiness: true,
      price: new StartingPrice({ ...room('quad'), roomPrice: 100, ...fields }),
    });
    expect(businessOffered(booked.price)).toBe(offered);
    expect(BookingState.initial.copyWith({ items: [booked] }).totalPax).toBe(price);
  });

  // `identity` answers whether a number is still free, hence true for the unknown X and false for
  // the booked A.
  it('answers none for a pilgrim who is not booked, and prices him 0', () => {
    const state = BookingState.initial.copyWith({ items: [priced('A', 100)] });
    expect([state.data('X'), state.identity('X'), state.identity('A'), state.userPrice('X')]).toEqual([
      undefined,
      true,
      false,
      0,
    ]);
  });

  it('searches starting points by exact, case-sensitive text', () => {
    const point = (name: string) =>
      new StartingPoint({ id: name.length, starting: new Starting({ ...jakarta, name }), prices: [] });
    const state = BookingState.initial.copyWith({ startings: [point('JAKARTA'), point('Surabaya')] });
    expect(state.searchs('').map((p) => p.starting.name)).toEqual(['JAKARTA', 'Surabaya']);
    expect(state.searchs('jakarta')).toEqual([]);
    expect(state.searchs('Sura').map((p) => p.starting.name)).toEqual(['Surabaya']);
    // Neither name contains this text, so both matches come from the departure or return text the
    // two points share through the `jakarta` fixture.
    expect(state.searchs('2028')).toHaveLength(2);
  });

  // The inactive room stands first in the list, so taking the first entry without filtering would
  // fail here.
  it('preselects the first active room, none when there is no active room', () => {
    const inactive = new StartingPrice({ ...room('double'), isActive: false });
    expect(
      firstActiveRoom(new StartingPoint({ id: 1, starting: jakarta, prices: [inactive, room('quad')] })),
    ).toEqual(room('quad'));
    expect(
      firstActiveRoom(new StartingPoint({ id: 1, starting: jakarta, prices: [inactive] })),
    ).toBeUndefined();
  });

  it('clears the failure on a copy that names none, keeps absent fields', () => {
    const failed = BookingState.initial.copyWith({ status: Status.failure, failure: new CodeFailure('x') });
    const next = failed.copyWith({ status: Status.initial });
    expect([next.failure, next.status]).toEqual([undefined, Status.initial]);
    // An undefined value counts as absent in `copyWith`, so this call clears the failure but could
    // not clear a chosen starting point; `withChoice` does that.
    expect(failed.copyWith({ starting: undefined }).failure).toBeUndefined();
  });

  // The initial state has no package and so passes no currency, which yields rupiah. The amount is
  // formatted as it is, not converted.
  it('formats amounts in the package’s currency', () => {
    const usd = BookingState.initial.copyWith({
      package: new DetailPackage({ ...aDetail(2), currency: 'USD' }),
    });
    expect([usd.money(1_500), BookingState.initial.money(1_500_000)]).toEqual(['$ 1.500', 'Rp 1.500.000']);
  });
});

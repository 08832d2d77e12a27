/*
 * Pins down when two separately built booking events count as equal: same class and same
 * constructor values. Each table row is one call of `equals`.
 */
import { describe, expect, it } from 'vitest';
import type { Equatable } from '@/core/bloc';
import {
  CreateBookingEvent,
  GetRegionBookingEvent,
  RemoveCouponBookingEvent,
  StartingBookingEvent,
} from './booking_event';

describe('booking events', () => {
  // A coupon removal without a pilgrim still has `identityNumber` as an own field, so ['HEMAT',
  // '3201'] meets ['HEMAT', undefined]. The last two rows have empty props, which leaves only the
  // class to tell them apart.
  it.each<[string, Equatable, Equatable, boolean]>([
    ['same keyword', new GetRegionBookingEvent('jak'), new GetRegionBookingEvent('jak'), true],
    ['another keyword', new GetRegionBookingEvent('jak'), new GetRegionBookingEvent('bdg'), false],
    [
      'one pilgrim against all',
      new RemoveCouponBookingEvent('HEMAT', '3201'),
      new RemoveCouponBookingEvent('HEMAT'),
      false,
    ],
    [
      'the same pilgrim',
      new RemoveCouponBookingEvent('HEMAT', '3201'),
      new RemoveCouponBookingEvent('HEMAT', '3201'),
      true,
    ],
    ['two events without values', new CreateBookingEvent(), new CreateBookingEvent(), true],
    ['two kinds without values', new CreateBookingEvent(), new StartingBookingEvent(), false],
  ])('compare by the values they were given: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

/*
 * Checks that values holding identity numbers print "***" in their place while their other fields
 * stay readable. Each table row builds a value, which is turned into text and searched for the
 * numbers and for one field that must survive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { CouponModel } from '@/features/order/data/models/coupon_model';
import { DataItemManifestModel } from '@/features/order/data/models/manifest_model';
import { OrderJamaahModel } from '@/features/order/data/models/order_jamaah_model';
import { BillingState } from '@/features/order/presentation/blocs/billing/billing_state';
import { pilgrim } from '@/features/order/testing/order_fixtures';
import { AdditionalUserData } from './additional_data';

const NIK = '3174011203850001';

describe('the printed form of values that hold identity numbers', () => {
  // The flag is global to EquatableConfig, so it is switched back after each test to keep it from
  // leaking into others.
  beforeEach(() => (EquatableConfig.stringify = true));
  afterEach(() => (EquatableConfig.stringify = false));

  // Built while the tests are collected, before beforeEach runs; that is enough, since printing
  // happens inside the test.
  const jamaah = OrderJamaahModel.fromJson({
    id: 9001,
    jamaah_name: 'Siti Aminah',
    jamaah_identity_number: NIK,
  }).toEntity();

  it.each([
    [
      'the billing state with its pilgrims',
      BillingState.of(5001).copyWith({ jamaah: [jamaah] }),
      'Siti Aminah',
    ],
    ['a booked pilgrim', pilgrim({ identityNumber: NIK }), 'Siti Aminah'],
    ['an extra item share', new AdditionalUserData({ id: 0, identityNumber: NIK, qty: 2, note: 'x' }), '2'],
    [
      'a coupon applied to pilgrims',
      CouponModel.fromJson({ code_coupon: 'HEMAT' })
        .toEntity()
        .copyWith({ identityNumbers: [NIK] }),
      'HEMAT',
    ],
    [
      'a manifest',
      DataItemManifestModel.fromJson({
        ktp_nik: NIK,
        kk_number: '3174010101010002',
        passport_no: 'C1234567',
        ktp_name: 'SITI',
      }),
      'SITI',
    ],
  ])('masks them in %s, keeping the other fields', (_case, value, kept) => {
    const printed = String(value);
    expect(printed).not.toContain(NIK);
    expect(printed).not.toContain('3174010101010002');
    expect(printed).not.toContain('C1234567');
    // Without this a value that left the field out altogether would pass the checks above.
    expect(printed).toContain('***');
    expect(printed).toContain(kept);
  });

  it('prints an empty identity number as it is', () => {
    // An empty number gets no "***", so the output shows a gap between 7 and 1.
    expect(String(new AdditionalUserData({ id: 7, identityNumber: '', qty: 1, note: '' }))).toBe(
      'AdditionalUserData(7, , 1, )',
    );
  });
});

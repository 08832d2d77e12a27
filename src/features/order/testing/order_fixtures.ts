/*
 * Builds ready-made booking records for tests. The two constants are single instances shared by
 * whoever imports them, while the functions build a new record on each call. The records nest: a
 * pilgrim holds the shared starting city and a room of its own, and can be given a hajj part.
 * Where a function takes a partial record, its keys are spread last, so a test names just what it
 * cares about.
 */
import { AdditionalData, AdditionalUserData } from '@/features/order/domain/entities/additional_data';
import { Coupon } from '@/features/order/domain/entities/coupon';
import { OrderData, OrderDataHaji } from '@/features/order/domain/entities/order_data';
import { Region } from '@/features/order/domain/entities/region';
import { Starting, StartingPrice } from '@/features/order/domain/entities/starting_point';

/** Small booking records for tests: a region, starting cities, rooms, pilgrims, extra items and coupons. */

export const tebet = new Region({
  subdistrictId: 317401,
  cityId: 3174,
  provinceId: 31,
  subdistrictName: 'Tebet',
  cityName: 'Jakarta Selatan',
  postalCode: '12810',
  provinceName: 'DKI Jakarta',
});

/**
 * Departure and return are finished texts with the weekday written in; nothing here derives one
 * from the other, so change weekday and date together.
 */
export const jakarta = new Starting({
  startingId: 1,
  name: 'Jakarta',
  colorText: '#FFFFFF',
  colorBg: '#E82320',
  departure: 'Saturday, 20 May 2028',
  returning: 'Sunday, 4 June 2028',
});

/**
 * The default description speaks of four to a room whatever the type, so room('double') still says
 * 'Sekamar ber-4' unless a second argument is given.
 */
export function room(typeRoom: string, roomDescription = 'Sekamar ber-4'): StartingPrice {
  return new StartingPrice({
    typeRoom,
    roomDescription,
    roomPrice: 15_500,
    roomBusinessPrice: 17_500,
    isActive: true,
    isActiveBusiness: true,
  });
}

/**
 * An override wins even when its value is undefined, which is how a test can blank one answer.
 */
export function hajjPart(fields: Partial<OrderDataHaji> = {}): OrderDataHaji {
  return new OrderDataHaji({
    familyFatherName: 'Abdul Karim',
    ktpPlaceOfBirth: 'Jakarta',
    ktpDateOfBirth: '05/11/1980',
    ktpAddress: 'Jl. Tebet Raya No. 10',
    moreJob: 'Guru',
    moreEducation: 'S1',
    morePerformHajj: 'Belum Haji',
    familyMarriedStatus: 'Menikah',
    moreWithMahrom: 'Bersama Mahrom',
    moreMahromName: 'Ahmad Fauzi',
    moreMahromRelationship: 'Suami',
    physicalCharacterBloodGroup: 'O',
    physicalCharacterHair: 'Hitam',
    physicalCharacterEyebrow: 'Tebal',
    physicalCharacterNose: 'Mancung',
    physicalCharacterFace: 'Oval',
    physicalCharacterHeight: '160',
    physicalCharacterWeight: '55',
    ...fields,
  });
}

/**
 * Two pilgrims built without overrides carry the same identity number, so give each its own where
 * a test must tell them apart. Pass haji: hajjPart() for a hajj booking.
 */
export function pilgrim(fields: Partial<OrderData> = {}): OrderData {
  return new OrderData({
    title: 'ny',
    name: 'Siti Aminah',
    identityNumber: '3174011203850001',
    phone: '+6281234500001',
    email: 'siti@zelvani.test',
    starting: jakarta,
    price: room('quad'),
    isUser: true,
    isBusiness: false,
    userId: undefined,
    haji: undefined,
    ...fields,
  });
}

/**
 * Makes one user entry per row, in row order; no rows gives an empty user list, and a row without
 * a note gets an empty one.
 */
export function extra(
  id: number,
  rows: { identityNumber: string; qty: number; note?: string }[],
): AdditionalData {
  return new AdditionalData({
    id,
    price: 100,
    isWajib: false,
    name: 'Kursi Roda',
    users: rows.map(
      (row) =>
        new AdditionalUserData({
          id: 0,
          identityNumber: row.identityNumber,
          qty: row.qty,
          note: row.note ?? '',
        }),
    ),
  });
}

/**
 * Coupons differ in id and code alone. The days left are a fixed 12, not worked out from the two
 * undefined dates.
 */
export function coupon(idCoupon: number, codeCoupon: string): Coupon {
  return new Coupon({
    idCoupon,
    paketId: 2,
    codeCoupon,
    tipeCoupon: 1,
    jenisDiskon: 1,
    nominalDiskon: 500_000,
    tanggalBerlaku: undefined,
    tanggalBerakhir: undefined,
    judulPaket: 'Haji Khusus 2028',
    namaTipeCoupon: 'Kupon Paket',
    namaJenisDiskon: 'Potongan Harga',
    hariBerakhirCoupon: 12,
    status: 'Aktif',
    identityNumbers: [],
  });
}

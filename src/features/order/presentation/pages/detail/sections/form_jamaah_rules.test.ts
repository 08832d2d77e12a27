/*
 * Checks the pure functions behind the form of an order's pilgrim, from the server's reply to the
 * body sent back. JSON fixtures pass through the models to entities, formStartOf turns a pilgrim
 * into the form's opening state, and editedJamaah with UpdateJamaahParams turns that state into a
 * request. The first groups test single rules: room names, birth dates, hajj answers and the
 * starting point pick. The last group runs the whole round trip with nothing typed, so a value
 * reworded for display has to come back in the server's wording.
 */
import { describe, expect, it } from 'vitest';
import { OrderJamaahModel } from '@/features/order/data/models/order_jamaah_model';
import { StartingPointModel } from '@/features/order/data/models/starting_point_model';
import { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import { UpdateJamaahParams } from '@/features/order/domain/usecases/update_jamaah_usecase';
import { dataHajj, jamaahFormFields } from '@/features/order/presentation/components/jamaah_form';
import {
  chosenRoom,
  editedJamaah,
  formStartOf,
  pickStarting,
  shownBirthDate,
  type OrderJamaahFormStart,
} from './form_jamaah_rules';

/**
 * The keys are those of the reply, which differ from those of the body: self_job here goes out as
 * more_job, self_go_haji as more_perform_hajj and with_mahrom as more_with_mahrom. The expected
 * body below is therefore spelled out instead of reusing this object.
 */
const MANIFEST = {
  family_father_name: 'Abdul Karim',
  family_married_status: 'Sudah Menikah',
  ktp_address: 'Jl. Tebet Raya No. 10',
  ktp_date_of_birth: '1985-03-12',
  ktp_place_of_birth: 'Jakarta',
  physical_character_blood_group: 'O',
  physical_character_eyebrow: 'Tebal',
  physical_character_face: 'Oval',
  physical_character_hair: 'Lurus',
  physical_character_height: '160',
  physical_character_nose: 'Mancung',
  physical_character_weight: '55',
  self_education: 'S1',
  self_go_haji: 'Belum Pernah',
  self_job: 'Guru',
  self_mahrom_name: 'Ahmad Fauzi',
  self_mahrom_relationship: 'Suami Istri',
  with_mahrom: 'Bersama Mahrom',
};

/** A pilgrim of an order as the reply holds him. */
const jamaahOf = (json: Record<string, unknown> = {}) =>
  OrderJamaahModel.fromJson({
    id: 9003,
    paket_kamar_id: 21,
    jamaah_title: 'ny',
    jamaah_name: 'Siti Aminah',
    user_jamaah_id: 101,
    room_type: 'quad',
    jamaah_identity_number: '3174011203850001',
    jamaah_phone: '081234500001',
    jamaah_email: 'siti@zelvani.test',
    manifest_haji: null,
    ...json,
  }).toEntity();

/**
 * The description is built from the type, so a test can tell by "Kamar quad" which room was
 * picked. Rooms are active unless the second argument says otherwise.
 */
const room = (type: string, active = true) => ({
  type_room: type,
  room_description: `Kamar ${type}`,
  room_price: 15_500,
  room_business_price: 17_500,
  is_active: active,
});
/**
 * The point's own id and its starting_id differ on purpose of the check: pointOf(21) has
 * starting_id 21 % 10 = 1. A pilgrim's paket_kamar_id matches the 21, while the body's paket_kamar
 * carries the 1, so swapping the two ids makes a test fail.
 */
const pointOf = (id: number, rooms: ReturnType<typeof room>[]) =>
  StartingPointModel.fromJson({
    id,
    starting: { starting_id: id % 10, name: `Kota ${id}`, departure: 'Senin', return: 'Selasa' },
    prices: rooms,
  }).toEntity();

/** The form as it opens, texts untouched. */
const formOf = (start: OrderJamaahFormStart) => ({
  fields: jamaahFormFields(start),
  title: start.title ?? 'tn',
  business: start.business ?? false,
  mahram: start.mahram ?? false,
});

describe('the form of an order pilgrim opens with', () => {
  // "tripple" is respelled for the form, but "double business" keeps its full name as the room
  // name and also turns the business switch on.
  it.each([
    ['tripple', 'triple', false],
    ['double business', 'double business', true],
    ['quad', 'quad', false],
  ])('room type "%s": room "%s", business %s', (roomType, roomName, business) => {
    const start = formStartOf(jamaahOf({ room_type: roomType }));
    // The 21 is the fixture's paket_kamar_id, which becomes the startingId unchanged.
    expect([start.roomName, start.business, start.startingId]).toEqual([roomName, business, 21]);
  });

  it("the pilgrim's texts, the WhatsApp number normalised, and no manifest without one", () => {
    const start = formStartOf(jamaahOf());
    expect(start.title).toBe('ny');
    // toEqual rejects additional defined keys, so this also proves that no manifest texts are
    // added. The phone's leading 0 has become +62.
    expect(start.texts).toEqual({
      name: 'Siti Aminah',
      identityNumber: '3174011203850001',
      email: 'siti@zelvani.test',
      phone: '+6281234500001',
    });
  });

  it('a Hajj pilgrim\'s manifest, the birth date as "dd/MM/yyyy" and the hajj status worded', () => {
    const start = formStartOf(jamaahOf({ manifest_haji: MANIFEST }));
    expect(start.mahram).toBe(true);
    // toMatchObject checks just the reworded and renamed texts; the remaining manifest fields are
    // covered by the full body in the last group.
    expect(start.texts).toMatchObject({
      ktpDateOfBirth: '12/03/1985',
      moreJob: 'Guru',
      moreEducation: 'S1',
      morePerformHajj: 'Belum Haji',
      moreMahromName: 'Ahmad Fauzi',
      moreMahromRelationship: 'Suami Istri',
    });
  });

  // The hajj answer is tested by what it contains: without "Belum Pernah" the form shows "Sudah
  // Haji", which is why an empty answer does too. For the travel answer, "Bersama" alone is enough
  // to set mahram.
  it.each([
    ['Sudah Pernah', 'Berangkat Sendiri', 'Sudah Haji', false],
    ['', '', 'Sudah Haji', false],
    ['Belum Pernah', 'Bersama', 'Belum Haji', true],
  ])('hajj answer "%s" and travel "%s": "%s", mahram %s', (goHaji, withMahrom, shown, mahram) => {
    const start = formStartOf(
      jamaahOf({ manifest_haji: { ...MANIFEST, self_go_haji: goHaji, with_mahrom: withMahrom } }),
    );
    expect([start.texts?.morePerformHajj, start.mahram]).toEqual([shown, mahram]);
  });
});

describe('shownBirthDate', () => {
  // A text that does not parse as "y-MM-dd" comes back as it is. The second row shows that a date
  // already in display form is not converted twice.
  it.each([
    ['1985-03-12', '12/03/1985'],
    ['12/03/1985', '12/03/1985'],
    ['', ''],
    ['12 Maret 1985', '12 Maret 1985'],
  ])('shows "%s" as "%s"', (sent, shown) => {
    expect(shownBirthDate(sent)).toBe(shown);
  });
});

describe('starting point and room', () => {
  // Jakarta mixes active rooms with an inactive "single"; Surabaya lists its inactive room first,
  // so taking the first room without looking at is_active would give "single" instead of "triple".
  const jakarta = pointOf(21, [room('quad'), room('double deluxe'), room('single', false)]);
  const surabaya = pointOf(22, [room('single', false), room('triple')]);

  it('saves only a room of exactly the chosen type, and none without a starting point', () => {
    expect(chosenRoom(jakarta, 'quad')?.roomDescription).toBe('Kamar quad');
    // chosenRoom matches on the type alone, so an inactive room is still found. The active check
    // belongs to the list that pickStarting reads.
    expect(chosenRoom(jakarta, 'single')?.isActive).toBe(false);
    // "double" must not match "double deluxe": a partial match would save a room the user did not
    // choose.
    expect([chosenRoom(jakarta, 'double'), chosenRoom(jakarta, ''), chosenRoom(undefined, 'quad')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('another point brings its first active room; the same point keeps the room', () => {
    const choice = { startingId: 21, roomName: 'double deluxe' };
    expect(pickStarting(choice, surabaya)).toEqual({ startingId: 22, roomName: 'triple' });
    // toBe asks for the same object, not an equal one. The sheet keeps the choice in React state,
    // where returning the identical object counts as no change.
    expect(pickStarting(choice, jakarta)).toBe(choice);
    expect(pickStarting(choice, pointOf(23, [room('quad', false)]))).toEqual({
      startingId: 23,
      roomName: '',
    });
  });

  it('has nothing to save until the starting point is resolved and the room matches', () => {
    const jamaah = jamaahOf();
    const form = formOf(formStartOf(jamaah));
    // The three calls add one condition at a time: first the point is missing, then the room name
    // is inexact, and at last both resolve and there is data to save.
    expect(editedJamaah(jamaah, form, undefined, 'quad', undefined)).toBeUndefined();
    expect(editedJamaah(jamaah, form, jakarta, 'double', undefined)).toBeUndefined();
    expect(editedJamaah(jamaah, form, jakarta, 'quad', undefined)?.price.typeRoom).toBe('quad');
  });
});

describe('the "edit-jamaah" body of an untouched form', () => {
  // The first id is the mapping row's own; the second ties the row to a pilgrim. Both matter
  // below, where the pilgrim is 9003.
  const mapping = (id: number, idJamaahAdditionals: number) =>
    new OrderRoomMapping({
      id,
      jamaahName: '',
      jamaahTitle: 'ny',
      quantity: 2,
      note: 'tawaf',
      idJamaahAdditionals,
    });
  // Two pilgrims hold 2 each, 4 in total. The body for pilgrim 9003 must carry his own 2 and not
  // the total.
  const extra = new OrderAdditional({
    paketAdditionalId: 301,
    totalQuantity: 4,
    orderKamarMappingId: [mapping(1, 9003), mapping(2, 9004)],
    paketAdditional: undefined,
    totalPrice: 0,
  });
  const coupon = new OrderCoupon({
    idCoupon: 71,
    codeCoupon: 'HEMAT',
    nominalDiskon: 0,
    jenisDiskon: 1,
    paketId: 2,
    namaTipeCoupon: '',
    namaJenisDiskon: '',
    hariBerakhirCoupon: 0,
    jamaahOrder: [],
  });
  const point = pointOf(21, [room('quad'), room('triple')]);

  // Follows the same steps as the sheet's save: open the form, build the hajj data if there is a
  // manifest, then make the edited pilgrim. Overrides in json reach the pilgrim before the form
  // opens.
  const bodyOf = (json: Record<string, unknown>) => {
    const jamaah = jamaahOf(json);
    const start = formStartOf(jamaah);
    const form = formOf(start);
    const haji = jamaah.manifestHaji ? dataHajj(form) : undefined;
    const data = editedJamaah(jamaah, form, point, start.roomName, haji);
    // editedJamaah may return undefined. Throwing here makes a fixture with an unmatched room fail
    // at its cause and narrows the type for the params.
    if (!data) throw new Error('nothing to save');
    return new UpdateJamaahParams({
      mappingId: jamaah.id,
      orderId: 5002,
      data,
      additionals: [extra],
      coupons: [coupon],
    }).toJson();
  };

  it('sends a Hajj pilgrim back with his manifest, "tripple" again and the birth date as the server wrote it', () => {
    // toStrictEqual also notices keys holding undefined. Values changed for display are reversed
    // here: "tripple" opened as "triple", 1985-03-12 as 12/03/1985 and "Belum Pernah" as "Belum
    // Haji", yet the body has the server's forms again.
    expect(bodyOf({ room_type: 'tripple', manifest_haji: MANIFEST })).toStrictEqual({
      jamaah_title: 'ny',
      jamaah_name: 'Siti Aminah',
      jamaah_identity_number: '3174011203850001',
      jamaah_phone: '+6281234500001',
      jamaah_email: 'siti@zelvani.test',
      user_jamaah_id: 101,
      is_bussiness: false,
      paket_kamar: { id: 1, kamar_description: 'Kamar triple', kamar_name: 'tripple' },
      paket_additionals: [{ id: 301, quantity: 2, note: 'tawaf' }],
      coupons: [71],
      manifest_haji: {
        family_father_name: 'Abdul Karim',
        ktp_place_of_birth: 'Jakarta',
        ktp_date_of_birth: '1985-03-12',
        ktp_address: 'Jl. Tebet Raya No. 10',
        more_job: 'Guru',
        more_education: 'S1',
        more_perform_hajj: 'Belum Pernah',
        more_with_mahrom: 'Bersama Mahrom',
        family_married_status: 'Sudah Menikah',
        more_mahrom_name: 'Ahmad Fauzi',
        more_mahrom_relationship: 'Suami Istri',
        physical_character_blood_group: 'O',
        physical_character_hair: 'Lurus',
        physical_character_eyebrow: 'Tebal',
        physical_character_face: 'Oval',
        physical_character_nose: 'Mancung',
        physical_character_height: '160',
        physical_character_weight: '55',
      },
    });
  });

  it('sends a pilgrim without a manifest with "manifest_haji" null, and one without an account unlinked', () => {
    const body = bodyOf({ user_jamaah_id: null });
    // The null account arrives in editedJamaah as an id below 1, so no user id is set and the body
    // carries null.
    expect([body.manifest_haji, body.user_jamaah_id, body.is_bussiness]).toEqual([null, null, false]);
  });
});

/*
 * Checks how package JSON becomes models and then domain entities, on small hand-written replies
 * without any network. A row hands a raw object to a static fromJson and looks at the model, at
 * the entity from toEntity, or at the TypeError that is thrown. Small builders give the least
 * valid object, and each case overrides just the keys it is about. The cases draw the line between
 * values that fall back to a default and shapes that fail the whole reply, and they pin derived
 * values such as map positions and gallery remainders. One test switches a static setting and has
 * to restore it.
 */
import { describe, expect, it } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { FlightPackageModel } from '@/core/data/flight_leg_model';
import type { JsonObject } from '@/core/data/json_fields';
import { LatLng } from '@/features/package/domain/entities/lat_lng';
import { AccomodationPackageModel, DetailAccomodationPackageModel } from './accomodation_package_model';
import { CatalogCountModel } from './catalog_count_model';
import { ConditionPackageModel } from './condition_package_model';
import { DetailFlightPackageModel } from './detail_flight_package_model';
import { DetailPackageModel } from './detail_package_model';
import { EquipmentPackageModel } from './equipment_package_model';
import { ItineraryPackageModel } from './itinerary_package_model';
import { PackageModel } from './package_model';
import { PriceStartingPackageModel, StartingPackageModel } from './starting_package_model';

/**
 * The overrides are spread last so that they win over the defaults. Passing { seat: undefined }
 * therefore blanks the default seat, which is how the cases below express a missing key.
 */
const item = (over: JsonObject = {}): JsonObject => ({
  id_paket: 7,
  title: 'Umroh Awal Ramadhan',
  is_bookmarked: false,
  seat: { total: '45 Total Seat', filled: '40 Seat Terisi', remainder: '5 Sisa Seat' },
  plane: { name: 'Malaysia Airlines', logo: 'mh.svg' },
  currency: 'IDR',
  ...over,
});

describe('PackageModel', () => {
  // Seat and plane are nested objects on the model but plain fields on the entity, so a renamed
  // nested key would show up here as a wrong text.
  it('flattens seat and plane into the entity', () => {
    const p = PackageModel.fromJson(item()).toEntity();
    expect([p.id, p.seatTotal, p.seatFilled, p.seatRemainder, p.planeName, p.planeLogo]).toEqual([
      7,
      '45 Total Seat',
      '40 Seat Terisi',
      '5 Sisa Seat',
      'Malaysia Airlines',
      'mh.svg',
    ]);
  });

  // Each row picks from the model rather than the entity, because the nested seat exists there.
  // Scalars are converted where possible: the number 3 becomes the text '3', '12' becomes 12, and
  // the dots in '1.500.000' are read as thousands separators, giving 1500000. Values that can't be
  // converted, such as 'lima' for a number, become 0, and null takes the default of its field.
  it.each([
    [
      '"seat": {} gives the fallback texts',
      { seat: {} },
      (p: PackageModel) => [p.seat.total, p.seat.filled, p.seat.remainder],
      ['0 Total Seat', '0 Seat Terisi', '0 Sisa Seat'],
    ],
    [
      'null seat texts give the fallbacks too',
      { seat: { total: null, filled: 3, remainder: null } },
      (p: PackageModel) => [p.seat.total, p.seat.filled, p.seat.remainder],
      ['0 Total Seat', '3', '0 Sisa Seat'],
    ],
    [
      '"id_paket": "12" reads 12, "price": null reads 0',
      { id_paket: '12', price: null },
      (p: PackageModel) => [p.id, p.price],
      [12, 0],
    ],
    [
      'absent truth values are false',
      { is_bookmarked: null, dp_split_able: undefined },
      (p: PackageModel) => [p.isBookmarked, p.dpSplitAble],
      [false, false],
    ],
    [
      'mistyped texts and numbers take defaults',
      { title: 2025, star_hotel: 'lima', fee: '1.500.000' },
      (p: PackageModel) => [p.title, p.starHotel, p.fee],
      ['2025', 0, 1_500_000],
    ],
  ])('%s', (_label, over, pick, expected) => {
    expect(pick(PackageModel.fromJson(item(over)))).toEqual(expected);
  });

  // Structure is strict where scalars are lenient: seat and plane have to be objects, and an empty
  // list does not count as one. Truth values accept null as false, as shown above, but 1 and
  // 'true' throw instead of being converted.
  it.each([
    ['no "seat"', { seat: undefined }],
    ['a null "seat"', { seat: null }],
    ['a "seat" list', { seat: [] }],
    ['no "plane"', { plane: undefined }],
    ['a text "plane"', { plane: 'Saudia' }],
    ['"is_bookmarked": 1', { is_bookmarked: 1 }],
    ['"dp_split_able": "true"', { dp_split_able: 'true' }],
  ])('fails the reply for %s', (_label, over) => {
    expect(() => PackageModel.fromJson(item(over))).toThrow(TypeError);
  });

  // Both sides differ in currency alone. The entity leaves it out of its comparison and the model
  // includes it, so the same pair is equal after toEntity and unequal before. The last line proves
  // that entity equality still notices a changed title.
  it('compares packages without their currency, models with it', () => {
    const idr = PackageModel.fromJson(item({ currency: 'IDR' }));
    const usd = PackageModel.fromJson(item({ currency: 'USD' }));
    expect(idr.toEntity().equals(usd.toEntity())).toBe(true);
    expect(idr.equals(usd)).toBe(false);
    expect(idr.toEntity().equals(PackageModel.fromJson(item({ title: 'Lain' })).toEntity())).toBe(false);
  });
});

/**
 * The list "akomodasi" is the one key a detail reply can't do without, so this is the smallest
 * reply that still parses.
 */
const detail = (over: JsonObject = {}): JsonObject => ({ akomodasi: [], ...over });

describe('DetailPackageModel', () => {
  // An absent nested record stays undefined instead of becoming an object full of defaults, while
  // absent numbers and texts become 0 and ''.
  it('reads a reply of only "akomodasi": [] as defaults', () => {
    const d = DetailPackageModel.fromJson(detail()).toEntity();
    expect([
      d.idPaket,
      d.judulPaket,
      d.isBookmarked,
      d.hargaKamar,
      d.maskapai,
      d.akomodasi,
      d.kuotaTersedia,
    ]).toEqual([0, '', false, undefined, undefined, [], 0]);
  });

  // A price text loses its 'Rp' and its dots, so 'Rp 12.500.000' gives 12500000. The rating 4.7
  // gives 4, so the fraction is dropped and not rounded. An optional record sent as null reads as
  // undefined, and a stay may lack its hotel altogether.
  it.each([
    [
      'a rupiah text price',
      { harga_kamar: { price_quad_basic: 'Rp 12.500.000' } },
      (d: DetailPackageModel) => d.hargaKamar?.priceQuadBasic,
      12_500_000,
    ],
    ['a real rating', { rating: 4.7 }, (d: DetailPackageModel) => d.rating, 4],
    ['"is_bookmarked": null', { is_bookmarked: null }, (d: DetailPackageModel) => d.isBookmarked, false],
    ['"harga_kamar": null', { harga_kamar: null }, (d: DetailPackageModel) => d.hargaKamar, undefined],
    ['a number title', { judul_paket: 2025 }, (d: DetailPackageModel) => d.judulPaket, '2025'],
    [
      'a stay without its hotel',
      { akomodasi: [{ id: 31 }] },
      (d: DetailPackageModel) => d.akomodasi[0].akomodasi,
      undefined,
    ],
  ])('reads %s', (_label, over, pick, expected) => {
    expect(pick(DetailPackageModel.fromJson(detail(over)))).toEqual(expected);
  });

  // Optional records may be null or absent, but once present they have to be objects: null for
  // "harga_kamar" passes above, and [] fails here. One bad element in "akomodasi" fails the whole
  // reply instead of being skipped.
  it.each([
    ['no "akomodasi"', { akomodasi: undefined }],
    ['"akomodasi" of texts', { akomodasi: ['Hilton'] }],
    ['"is_bookmarked": 1', { is_bookmarked: 1 }],
    ['"harga_kamar": []', { harga_kamar: [] }],
    ['a text "maskapai"', { maskapai: 'Saudia' }],
    ['a text "_akomodasi"', { akomodasi: [{ _akomodasi: 'Hilton' }] }],
  ])('fails the reply for %s', (_label, over) => {
    expect(() => DetailPackageModel.fromJson(detail(over))).toThrow(TypeError);
  });

  // Reading the same JSON twice gives two separate instances, so equality has to come from the
  // field values and not from identity.
  it('is equal when read from the same reply, unequal when only "via" differs', () => {
    const json = detail({ id_paket: 3, via: 'Istanbul', mendarat_di: 'Jeddah', hotel_star: 5 });
    expect(DetailPackageModel.fromJson(json).equals(DetailPackageModel.fromJson(json))).toBe(true);
    expect(DetailPackageModel.fromJson(json).equals(DetailPackageModel.fromJson({ ...json, via: '' }))).toBe(
      false,
    );
    expect(
      DetailPackageModel.fromJson(json).toEntity().equals(DetailPackageModel.fromJson(json).toEntity()),
    ).toBe(true);
  });

  // The order of props decides the order in the printed text, so it is pinned by index: slice(34,
  // 37) takes positions 34, 35 and 36 of the 40. Model and entity place "via" differently, which
  // is why both are checked.
  it('orders the model\'s fields with "via" after "mendaratDi", the entity\'s with "via" last', () => {
    const model = DetailPackageModel.fromJson(detail({ via: 'VIA', mendarat_di: 'LANDING', hotel_star: 4 }));
    expect(model.props).toHaveLength(40);
    expect(model.props.slice(34, 37)).toEqual(['LANDING', 'VIA', 4]);
    expect(model.toEntity().props.at(-1)).toBe('VIA');
    // This setting is static and shared by every class that uses it. The finally block puts it
    // back even when the expectation fails, so later tests don't inherit it.
    EquatableConfig.stringify = true;
    try {
      // The gap in "0, 0, , " is the empty title, and the two nulls near the end are absent values
      // in printed form.
      expect(model.toString()).toMatch(/^DetailPackageModel\(0, 0, , .*LANDING, VIA, 4, null, null, \[\]\)$/);
    } finally {
      EquatableConfig.stringify = false;
    }
  });
});

const gallery = [{ link: 'a.svg', type: 'image' }];

describe('accommodation and flight records', () => {
  // Each row wraps its read in a function so that the error is thrown inside expect and not while
  // the table is being built.
  it.each([
    ['a list item without "gallery"', () => AccomodationPackageModel.fromJson({ id: 1 })],
    ['a gallery item that is not an object', () => AccomodationPackageModel.fromJson({ gallery: ['a.svg'] })],
    [
      'a stay whose "_akomodasi" is null',
      () => DetailAccomodationPackageModel.fromJson({ _akomodasi: null, gallery }),
    ],
    ['a stay without "_akomodasi"', () => DetailAccomodationPackageModel.fromJson({ gallery })],
    ['a flight list item with "transit": []', () => FlightPackageModel.fromJson({ transit: [] })],
    ['a flight detail with a text "transit"', () => DetailFlightPackageModel.fromJson({ transit: 'KUL' })],
    [
      'a flight detail airport without gallery',
      () => DetailFlightPackageModel.fromJson({ airport_departure: {} }),
    ],
  ])('fails the reply for %s', (_label, read) => {
    expect(read).toThrow(TypeError);
  });

  // An empty gallery is valid, unlike a missing one, and the pictures keep the order in which they
  // were sent.
  it('keeps an empty gallery and the gallery order', () => {
    expect(AccomodationPackageModel.fromJson({ gallery: [] }).toEntity().gallery).toEqual([]);
    const two = [
      { link: '1', type: 'image' },
      { link: '2', type: 'video' },
    ];
    expect(
      AccomodationPackageModel.fromJson({ gallery: two })
        .toEntity()
        .gallery.map((g) => g.link),
    ).toEqual(['1', '2']);
  });

  // A row is a list of arguments, so [[]] passes one empty list; a bare [] would pass no argument
  // at all. The flight detail takes any list here as no transit, even ['KUL'], whereas a flight
  // list item throws for [] and a text throws in the detail.
  it.each([[[]], [null], [undefined], [['KUL']]])(
    'reads a flight detail "transit" of %j as no transit',
    (transit) => {
      expect(DetailFlightPackageModel.fromJson({ transit }).transit).toBeUndefined();
    },
  );

  // The nested ids go through the same conversion as top-level ones, so '2' becomes 2. An absent
  // "transit" is fine for a list item and reads as undefined.
  it('reads a transit object and the nested records of a flight', () => {
    const f = FlightPackageModel.fromJson({
      transit: { airport_transit_code: 'KUL' },
      starting: { starting_id: '2', name: 'Surabaya' },
      airplane: { airplane_id: 4, name: 'Emirates' },
    }).toEntity();
    expect([f.transit?.airportTransitCode, f.starting?.startingId, f.airplane?.name]).toEqual([
      'KUL',
      2,
      'Emirates',
    ]);
    expect(FlightPackageModel.fromJson({}).toEntity().transit).toBeUndefined();
  });

  // This field follows a different rule from "is_bookmarked": 1, '1' and true mean true, and other
  // values, even the text 'true', mean false without an error. Both flight models have to agree.
  it.each([
    [1, true],
    ['1', true],
    [1.0, true],
    [true, true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('reads "is_international" %j as %s', (value, expected) => {
    expect(FlightPackageModel.fromJson({ is_international: value }).isInternational).toBe(expected);
    expect(DetailFlightPackageModel.fromJson({ is_international: value }).isInternational).toBe(expected);
  });

  // Latitude is clamped to the range -90 to 90, and longitude wraps into -180 up to but not
  // including 180. So 190 becomes 190 - 360 = -170, 540 becomes 540 - 720 = -180, and 180 itself
  // becomes -180. Empty or unreadable texts count as 0.
  it.each([
    ['', '', 0, 0],
    ['95', '10', 90, 10],
    ['-95', '10', -90, 10],
    ['21.4', '190', 21.4, -170],
    ['0', '180', 0, -180],
    ['0', '-180', 0, -180],
    ['0', '-190', 0, 170],
    ['0', '540', 0, -180],
    ['utara', '39.8', 0, 39.8],
  ])('places latitude %j, longitude %j at %s, %s', (latitude, longitude, lat, lng) => {
    const hotel = DetailAccomodationPackageModel.fromJson({
      _akomodasi: { latitude, longitude },
      gallery: [],
    }).toEntity();
    expect(hotel.akomodasi.position).toEqual(new LatLng(lat, lng));
    // The plain numbers are compared as well, because an expected LatLng passes through the same
    // constructor and could hide a mistake there.
    expect([hotel.akomodasi.position.latitude, hotel.akomodasi.position.longitude]).toEqual([lat, lng]);
    const airport = DetailFlightPackageModel.fromJson({
      airport_return: { latitude, longitude, gallery: [] },
    }).toEntity();
    expect(airport.airportReturn?.position.equals(new LatLng(lat, lng))).toBe(true);
  });
});

/**
 * These three keys are the ones a day needs; the failing rows below take them away or mistype them
 * one at a time.
 */
const day = (over: JsonObject = {}): JsonObject => ({
  starting: { id: 1, name: 'Jakarta' },
  rute: [],
  gallery: [],
  ...over,
});
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ link: `p${i + 1}`, type: 'image' }));

describe('itinerary, equipment, starting, condition and count records', () => {
  // The entity shows at most five pictures and counts the rest: 12 pictures give 5 shown and 12 -
  // 5 = 7 more. With five or fewer the remainder stays 0 and never turns negative.
  it.each([
    [0, 0, 0],
    [5, 5, 0],
    [6, 5, 1],
    [7, 5, 2],
    [12, 5, 7],
  ])('a day with %i pictures shows %i and has %i more', (count, shown, more) => {
    const d = ItineraryPackageModel.fromJson(day({ gallery: pictures(count) })).toEntity();
    expect(d.fives.map((g) => g.link)).toEqual(pictures(shown).map((g) => g.link));
    expect(d.sisa).toBe(more);
  });

  // A null place is dropped rather than turned into an empty text, so four sent elements give
  // three places.
  it('reads "rute" elements as texts and leaves out a null place', () => {
    expect(ItineraryPackageModel.fromJson(day({ rute: ['Makkah', 2, null, 'Mina'] })).rute).toEqual([
      'Makkah',
      '2',
      'Mina',
    ]);
  });

  it.each([
    ['no "starting"', day({ starting: undefined })],
    ['a text "rute"', day({ rute: 'Makkah' })],
    ['no "gallery"', day({ gallery: undefined })],
  ])('fails an itinerary day with %s', (_label, json) => {
    expect(() => ItineraryPackageModel.fromJson(json)).toThrow(TypeError);
  });

  // The count is read from its own key and not computed from the list, so the two may disagree.
  // The list itself is required.
  it('keeps "variant": [] beside "jml_variant": 3 as sent', () => {
    const e = EquipmentPackageModel.fromJson({ variant: [], jml_variant: 3, gallery: [] }).toEntity();
    expect([e.variant, e.jmlVariant]).toEqual([[], 3]);
    expect(() => EquipmentPackageModel.fromJson({ gallery: [] })).toThrow(TypeError);
  });

  // Prices use the lenient truth rule of "is_international": an unknown text such as 'ya' is false
  // and does not throw.
  it.each([
    ['1', true],
    [1, true],
    ['ya', false],
    [undefined, false],
  ])('reads a starting price "is_active" %j as %s', (value, expected) => {
    expect(PriceStartingPackageModel.fromJson({ is_active: value }).isActive).toBe(expected);
  });

  // The JSON key "return" lands in the field returnDate. An empty "prices" list is accepted, but
  // leaving out either required key throws.
  it('requires "starting" and "prices" of a starting point and reads "return"', () => {
    const s = StartingPackageModel.fromJson({
      id: 1,
      starting: { name: 'Jakarta', return: 'Sunday' },
      prices: [],
    }).toEntity();
    expect([s.starting.name, s.starting.returnDate, s.prices]).toEqual(['Jakarta', 'Sunday', []]);
    expect(() => StartingPackageModel.fromJson({ starting: {} })).toThrow(TypeError);
    expect(() => StartingPackageModel.fromJson({ prices: [] })).toThrow(TypeError);
  });

  // The type arrives as text and has to become a number before it can be compared with a group
  // number. A count reply needs no key at all: each of its five counts falls back to 0.
  it('reads a condition type "2" as the included-in-price group and an empty count reply as zeros', () => {
    expect(ConditionPackageModel.fromJson({ type: '2' }).type).toBe(2);
    expect(CatalogCountModel.fromJson({}).toEntity().props).toEqual([0, 0, 0, 0, 0]);
  });
});

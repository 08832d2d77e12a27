/*
 * Builds package entities for tests from a few arguments, with fixed values for the rest. List
 * items and conditions are constructed directly, whereas details and itinerary days start as JSON
 * and pass through their models, so those builders also depend on the parsing code. Ids feed into
 * titles and prices, which keeps items distinguishable.
 */
import { DetailPackageModel } from '@/features/package/data/models/detail_package_model';
import { ItineraryPackageModel } from '@/features/package/data/models/itinerary_package_model';
import { ConditionPackage } from '@/features/package/domain/entities/condition_package';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import type { ItineraryPackage } from '@/features/package/domain/entities/itinerary_package';
import { Package } from '@/features/package/domain/entities/package';

/** A list item with every field set; `fields` overrides some. */
export function aPackage(
  id: number,
  fields: Partial<ConstructorParameters<typeof Package>[0]> = {},
): Package {
  // The price moves with the id, so item 3 costs 30,000,003. The seat texts agree with one another
  // (5 left plus 40 filled is 45), and a test overriding one should adjust the others.
  return new Package({
    id,
    title: `Paket ${id}`,
    isBookmarked: false,
    thumbnail: '',
    tipePaket: 'Umrah',
    hajjType: 0,
    dpSplitMinimum: 0,
    dpSplitAble: false,
    dpSplitInfo: '',
    seatTotal: '45 Total Seat',
    seatRemainder: '5 Sisa Seat',
    seatFilled: '40 Seat Terisi',
    amountDay: '9 Hari',
    category: 'Reguler',
    landing: 'Jeddah',
    price: 30_000_000 + id,
    fee: 0,
    starHotel: 4,
    date: '18 January 2027',
    planeName: 'Saudia',
    planeLogo: '',
    via: '',
    currency: 'IDR',
    ...fields,
  });
}

/** `count` list items with ids from `first`. */
export function somePackages(count: number, first = 1): Package[] {
  // Ids run consecutively: a count of 3 from 11 gives 11, 12 and 13, and a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, i) => aPackage(first + i));
}

export function aDetail(id: number, isBookmarked = false): DetailPackage {
  // Only these four keys are supplied; whatever else the entity holds comes from how the model
  // treats absent keys.
  return DetailPackageModel.fromJson({
    id_paket: id,
    judul_paket: `Paket ${id}`,
    is_bookmarked: isBookmarked,
    akomodasi: [],
  }).toEntity();
}

export function aCondition(id: number, type: number): ConditionPackage {
  return new ConditionPackage({ id, idPaket: 1, iconType: 'check', type, item: `Syarat ${id}` });
}

export function aDay(id: number, day = 1, pictures = 0): ItineraryPackage {
  // Pictures are numbered from zero, so 2 gives links p0 and p1, and the default of 0 gives an
  // empty gallery.
  return ItineraryPackageModel.fromJson({
    id_itinerarie: id,
    day,
    starting: { id: 1, name: 'Jakarta' },
    rute: ['Makkah'],
    gallery: Array.from({ length: pictures }, (_, i) => ({ link: `p${i}`, type: 'image' })),
  }).toEntity();
}

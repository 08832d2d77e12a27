/*
 * Pins down what the package states keep and clear when copied, and when two states or events
 * count as equal. The blocs rely on these rules: a handler names just the fields it changes and
 * lets the copy settle the rest. Most cases are table rows of a label, a change or factory, and
 * the expected fields. No bloc or repository runs here; the states and events are built directly.
 */
import { describe, expect, it } from 'vitest';
import { CodeFailure } from '@/core/failures/failure';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import { aCondition, aDay, aDetail, aPackage } from '@/test/package_builders';
import { AccomodationState } from './accomodation/accomodation_state';
import { GetCatalogEvent } from './catalog/catalog_event';
import { CatalogState } from './catalog/catalog_state';
import { DetailPackageState } from './detail_package/detail_package_state';
import { EquipmentState } from './equipment/equipment_state';
import { DetailFlightEvent } from './flight/flight_event';
import { FlightState } from './flight/flight_state';
import { DetailItineraryEvent } from './itinerary/itinerary_event';
import { ItineraryState } from './itinerary/itinerary_state';
import { MentorState } from './mentor/mentor_state';
import { GetStartingEvent } from './starting/starting_event';
import { StartingState } from './starting/starting_state';
import { TransportState } from './transport/transport_state';
import { GetWishtlistEvent } from './wishtlist/wishtlist_event';
import { WishtlistState } from './wishtlist/wishtlist_state';

const failure = new CodeFailure('boom');
/**
 * The month index starts at 0, so 2 is March.
 */
const march = new Date(2025, 2, 1);

describe('catalogue and wishlist states', () => {
  // Every filter and the page differ here from their initial values, so a copy that fell back to a
  // default would show. Page is 2 where a fresh state has 1, and the failure is set so that its
  // clearing can be seen.
  const loaded = CatalogState.initial().copyWith({
    status: Status.failure,
    failure,
    packages: [aPackage(1)],
    type: PackageEnum.tour,
    sort: 'lowest_price',
    search: 'turki',
    date: march,
    page: 2,
  });

  // A copy skips values that are undefined, so `{ type: undefined }` leaves the tour type in
  // place; that is why `resetType` and `resetDate` exist. An empty string is a value, so `search:
  // ''` does replace "turki". The failure follows the opposite rule: left out, it is cleared.
  it.each([
    [
      'page 3 replaces the page and clears the failure',
      (s: CatalogState) => s.copyWith({ page: 3 }),
      { page: 3, failure: undefined, type: PackageEnum.tour, date: march },
    ],
    [
      'no type keeps the type',
      (s: CatalogState) => s.copyWith({ type: undefined }),
      { type: PackageEnum.tour, failure: undefined },
    ],
    ['a failure is taken', (s: CatalogState) => s.copyWith({ failure }), { failure, status: Status.failure }],
    [
      'an empty search replaces the search',
      (s: CatalogState) => s.copyWith({ search: '' }),
      { search: '', sort: 'lowest_price' },
    ],
    [
      'resetType clears type and failure only',
      (s: CatalogState) => s.resetType(),
      {
        type: undefined,
        failure: undefined,
        date: march,
        sort: 'lowest_price',
        page: 2,
        status: Status.failure,
      },
    ],
    [
      'resetDate clears date and failure only',
      (s: CatalogState) => s.resetDate(),
      { date: undefined, failure: undefined, type: PackageEnum.tour, search: 'turki' },
    ],
  ])('CatalogState: %s', (_label, change, expected) => {
    // Only the fields named in the row are compared, so a row says nothing about the others.
    // `loaded` is shared by the rows, which works because a change returns a new state and leaves
    // it untouched.
    expect(change(loaded)).toMatchObject(expected);
  });

  // The same copy rules on the wishlist state. The loading row passes an empty package list, which
  // is a given value and so replaces the one loaded package, while the umrah type and the search
  // stay.
  it.each([
    [
      'copyWith keeps filters and clears the failure',
      (s: WishtlistState) => s.copyWith({ status: Status.loading, packages: [] }),
      { status: Status.loading, packages: [], type: PackageEnum.umrah, search: 'umroh', failure: undefined },
    ],
    [
      'resetType keeps status, packages, search, sort and date',
      (s: WishtlistState) => s.resetType(),
      {
        type: undefined,
        search: 'umroh',
        sort: '',
        date: march,
        status: Status.failure,
        packages: [aPackage(1)],
      },
    ],
    [
      'resetDate keeps the type',
      (s: WishtlistState) => s.resetDate(),
      { date: undefined, type: PackageEnum.umrah, failure: undefined },
    ],
  ])('WishtlistState: %s', (_label, change, expected) => {
    // No sort is given, so it keeps the initial "", which is the value the `resetType` row
    // expects.
    const state = WishtlistState.initial().copyWith({
      status: Status.failure,
      failure,
      packages: [aPackage(1)],
      type: PackageEnum.umrah,
      search: 'umroh',
      date: march,
    });
    expect(change(state)).toMatchObject(expected);
  });

  // The sort and search start as "" rather than undefined, while type and date start undefined,
  // meaning no filter.
  it('starts with status initial, "" sort and search, page 1 and nothing else', () => {
    expect(CatalogState.initial()).toMatchObject({
      status: Status.initial,
      packages: [],
      sort: '',
      search: '',
      page: 1,
      type: undefined,
      date: undefined,
      failure: undefined,
    });
    expect(WishtlistState.initial()).toMatchObject({
      status: Status.initial,
      packages: [],
      sort: '',
      search: '',
      type: undefined,
      date: undefined,
    });
  });

  // The dates are two separate objects for the same day, so they can be equal only if compared by
  // their time and not by identity.
  it('treats lists that differ only in currency, and equal dates, as the same state', () => {
    const a = CatalogState.initial().copyWith({
      packages: [aPackage(1, { currency: 'IDR' })],
      date: new Date(2025, 2, 1),
    });
    const b = CatalogState.initial().copyWith({
      packages: [aPackage(1, { currency: 'USD' })],
      date: new Date(2025, 2, 1),
    });
    expect(a.equals(b)).toBe(true);
    // The page takes part in equality: page 1 against page 2 is a different state even with the
    // same packages.
    expect(a.equals(b.copyWith({ page: 2 }))).toBe(false);
    // The price counts where the currency does not, so a changed price makes the lists, and with
    // them the states, different.
    expect(a.equals(a.copyWith({ packages: [aPackage(1, { price: 1 })] }))).toBe(false);
  });
});

describe('detail and sub-page states', () => {
  // The states differ in what a copy does with the detail. DetailPackageState keeps it, while the
  // list states with a detail drop it unless it is given. ItineraryState can be copied with `{}`
  // because its own `copyWith` makes the status optional; the ListDetailState version requires
  // one. Each row is a function, so its state is built inside its test.
  it.each([
    [
      'DetailPackageState keeps status, conditions and detail, clears the failure',
      () => new DetailPackageState(Status.failure, [aCondition(1, 1)], aDetail(1), failure).copyWith({}),
      { status: Status.failure, conditions: [aCondition(1, 1)], detail: aDetail(1), failure: undefined },
    ],
    [
      'ItineraryState keeps status, items and url, clears detail and failure',
      () => new ItineraryState(Status.success, [aDay(1)], aDay(1), failure, 'doc.pdf').copyWith({}),
      { status: Status.success, items: [aDay(1)], detail: undefined, failure: undefined, url: 'doc.pdf' },
    ],
    [
      'AccomodationState takes the status, keeps items, clears detail and failure',
      () => new AccomodationState(Status.success, [], undefined, failure).copyWith({ status: Status.proses }),
      { status: Status.proses, items: [], detail: undefined, failure: undefined },
    ],
    [
      'FlightState takes a given failure',
      () => FlightState.initial().copyWith({ status: Status.success, failure }),
      { status: Status.success, failure },
    ],
    [
      'EquipmentState keeps items',
      () => new EquipmentState(Status.success, []).copyWith({ status: Status.loading }),
      { status: Status.loading, items: [] },
    ],
    [
      'StartingState keeps the starting points and clears the failure',
      () => new StartingState(Status.failure, [], failure).copyWith({ status: Status.loading }),
      { status: Status.loading, startings: [], failure: undefined },
    ],
    [
      'TransportState keeps items',
      () => new TransportState(Status.failure, [], failure).copyWith({ status: Status.success }),
      { status: Status.success, failure: undefined },
    ],
  ])('%s', (_label, make, expected) => {
    expect(make()).toMatchObject(expected);
  });

  // A base `copyWith` that named a fixed class would lose the methods of the subclass.
  it('keeps the state class through copies', () => {
    expect(AccomodationState.initial().copyWith({ status: Status.loading })).toBeInstanceOf(
      AccomodationState,
    );
    // ListState builds the copy through `this.constructor`, so the result is again a MentorState
    // and still has `detail`.
    expect(MentorState.initial().copyWith({ status: Status.loading })).toBeInstanceOf(MentorState);
    // Equality must look at the class too: an initial status and an empty list alone would not
    // tell one sub-page from another.
    expect(AccomodationState.initial().equals(FlightState.initial())).toBe(false);
    expect(ItineraryState.initial()).toMatchObject({
      status: Status.initial,
      items: [],
      url: '',
      detail: undefined,
    });
  });

  it('groups conditions by type in loaded order', () => {
    // The first argument is the condition's id and the second its type, so type 2 holds ids 2 and
    // 3.
    const state = new DetailPackageState(Status.success, [
      aCondition(1, 1),
      aCondition(2, 2),
      aCondition(3, 2),
      aCondition(4, 4),
    ]);
    expect(state.items(2).map((c) => c.id)).toEqual([2, 3]);
    // A type without conditions gives an empty list, not undefined, so callers can map over it
    // directly.
    expect(state.items(3)).toEqual([]);
  });

  it('finds a loaded mentor or transport by id', () => {
    const mentor = (id: number) =>
      new MentorPackage({ id, name: `M${id}`, type: '', photo: '', description: '' });
    // Ids 1 and 2 are loaded, so 2 is found, while 9 gives undefined instead of throwing. The
    // transport lookup below starts from an empty list and must also end in undefined.
    const state = new MentorState(Status.success, [mentor(1), mentor(2)]);
    expect(state.detail(2)?.name).toBe('M2');
    expect(state.detail(9)).toBeUndefined();
    expect(new TransportState(Status.success, []).detail(1)).toBeUndefined();
  });
});

describe('event equality', () => {
  // Events compare by their `props`, not by identity. Leaving out `reset` equals passing false.
  // The wishlist dates 2027 and 2028 share day and month, so the year alone has to separate them.
  // In the itinerary row the package 12 and itinerary id 5 match and just the day, 1 against 2,
  // differs.
  it.each([
    [
      'GetWishtlistEvent with the same type, sort and date',
      new GetWishtlistEvent({ type: PackageEnum.umrah, sort: '', date: new Date(2027, 0, 1) }),
      new GetWishtlistEvent({ type: PackageEnum.umrah, sort: '', date: new Date(2027, 0, 1) }),
      true,
    ],
    [
      'GetWishtlistEvent with another year',
      new GetWishtlistEvent({ date: new Date(2027, 0, 1) }),
      new GetWishtlistEvent({ date: new Date(2028, 0, 1) }),
      false,
    ],
    [
      'GetCatalogEvent with the same fields',
      new GetCatalogEvent({ page: 1, search: 'a' }),
      new GetCatalogEvent({ page: 1, search: 'a', reset: false }),
      true,
    ],
    [
      'GetCatalogEvent with another page',
      new GetCatalogEvent({ page: 1 }),
      new GetCatalogEvent({ page: 2 }),
      false,
    ],
    ['DetailFlightEvent', new DetailFlightEvent(12, 3, 1), new DetailFlightEvent(12, 3, 1), true],
    [
      'DetailItineraryEvent with another day',
      new DetailItineraryEvent(12, 1, 5),
      new DetailItineraryEvent(12, 2, 5),
      false,
    ],
    [
      'GetStartingEvent with another keyword',
      new GetStartingEvent(1, ''),
      new GetStartingEvent(1, 'a'),
      false,
    ],
  ])('%s: equal %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

/*
 * Checks that the value classes of the features compare by all of their own fields, so that a
 * field added to a class but forgotten in its equality makes a test fail. Classes are discovered
 * by a file glob, and one sample of each is gathered by walking a list of hand-picked root values
 * and everything they hold. The tests then alter one field of a sample at a time and expect the
 * copy to differ. All of the gathering happens while the module loads, because the test cases are
 * generated from the samples.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '@/core/bloc';
import { FlightPackageModel } from '@/core/data/flight_leg_model';
import type { JsonObject } from '@/core/data/json_fields';
import { AppTheme } from '@/core/preferences/app_theme';
import { Status } from '@/core/utils/enums/status';
import { AladhanModel } from '@/features/aladhan/data/models/aladhan_model';
import { ScheduleAladhanExtension } from '@/features/aladhan/domain/entities/aladhan';
import { AuthModel } from '@/features/auth/data/models/auth_model';
import { GoogleModel } from '@/features/auth/data/models/google_model';
import { UserModel } from '@/features/auth/data/models/user_model';
import { NameFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import { Google } from '@/features/auth/domain/entities/google';
import { FormRegisterState } from '@/features/auth/presentation/blocs/form_register/form_register_state';
import {
  TimerInitial,
  TimerRunComplete,
  TimerRunInProgress,
  TimerRunPause,
} from '@/features/auth/presentation/blocs/timer/timer_state';
import { BalanceModel } from '@/features/fee/data/models/balance_model';
import { IncomesModel } from '@/features/fee/data/models/incomes_model';
import { WithdrawalsModel } from '@/features/fee/data/models/withdrawals_model';
import { ArticleModel } from '@/features/home/data/models/article_model';
import { GalleryModel } from '@/features/home/data/models/gallery_model';
import { MentorModel } from '@/features/home/data/models/mentor_model';
import { MyBookingModel } from '@/features/home/data/models/my_booking_model';
import { PartnerModel } from '@/features/home/data/models/partner_model';
import { StatisticModel } from '@/features/home/data/models/statistic_model';
import { TestimoniModel } from '@/features/home/data/models/testimoni_model';
import { VersionAppsModel } from '@/features/home/data/models/version_apps_model';
import { BpihModel } from '@/features/ibadahku/data/models/bpih_model';
import { BriefInfoModel } from '@/features/ibadahku/data/models/brief_info_model';
import { CategoryDoaModel, DoaModel } from '@/features/ibadahku/data/models/doa_model';
import { ItineraryWorshipModel } from '@/features/ibadahku/data/models/itinerary_worship_model';
import { ManasikModel } from '@/features/ibadahku/data/models/manasik_model';
import { ReviewModel } from '@/features/ibadahku/data/models/review_model';
import { StartingWorshipModel } from '@/features/ibadahku/data/models/starting_worship_model';
import { VisaModel } from '@/features/ibadahku/data/models/visa_model';
import { Answer } from '@/features/ibadahku/domain/entities/review';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { AdditionalModel } from '@/features/order/data/models/additional_model';
import { BillingModel } from '@/features/order/data/models/billing_model';
import { CouponModel } from '@/features/order/data/models/coupon_model';
import { ManifestModel } from '@/features/order/data/models/manifest_model';
import { OrderAdditionalModel } from '@/features/order/data/models/order_additional_model';
import { OrderCouponModel } from '@/features/order/data/models/order_coupon_model';
import { OrderDocumentModel } from '@/features/order/data/models/order_document_model';
import { OrderEquipmentModel } from '@/features/order/data/models/order_equipment_model';
import { OrderJamaahModel } from '@/features/order/data/models/order_jamaah_model';
import { OrderModel } from '@/features/order/data/models/order_model';
import { RegionModel } from '@/features/order/data/models/region_model';
import { StartingPointModel } from '@/features/order/data/models/starting_point_model';
import { TransportJamaahModel } from '@/features/order/data/models/transport_jamaah_model';
import { TransportModel } from '@/features/order/data/models/transport_model';
import { TransportSeatModel } from '@/features/order/data/models/transport_seat_model';
import { BillingAdditionalState } from '@/features/order/presentation/blocs/billing_additional/billing_additional_state';
import { BookingState } from '@/features/order/presentation/blocs/booking/booking_state';
import { CouponState } from '@/features/order/presentation/blocs/coupon/coupon_state';
import { JamaahState } from '@/features/order/presentation/blocs/jamaah/jamaah_state';
import { OrderPackageState } from '@/features/order/presentation/blocs/package/order_package_state';
import { RegionState } from '@/features/order/presentation/blocs/region/region_state';
import { coupon, extra, hajjPart, pilgrim } from '@/features/order/testing/order_fixtures';
import {
  AccomodationPackageModel,
  DetailAccomodationPackageModel,
} from '@/features/package/data/models/accomodation_package_model';
import { CatalogCountModel } from '@/features/package/data/models/catalog_count_model';
import { ConditionPackageModel } from '@/features/package/data/models/condition_package_model';
import { DetailFlightPackageModel } from '@/features/package/data/models/detail_flight_package_model';
import { DetailPackageModel } from '@/features/package/data/models/detail_package_model';
import {
  DetailEquipmentPackageModel,
  EquipmentPackageModel,
} from '@/features/package/data/models/equipment_package_model';
import { ItineraryPackageModel } from '@/features/package/data/models/itinerary_package_model';
import { MentorPackageModel } from '@/features/package/data/models/mentor_package_model';
import { PackageModel } from '@/features/package/data/models/package_model';
import { StartingPackageModel } from '@/features/package/data/models/starting_package_model';
import { TransportPackageModel } from '@/features/package/data/models/transport_package_model';
import { LatLng } from '@/features/package/domain/entities/lat_lng';
import { DownPaymentModel } from '@/features/payment/data/models/down_payment_model';
import { DpSplitPaymentModel } from '@/features/payment/data/models/dp_split_payment_model';
import { GuidePaymentModel } from '@/features/payment/data/models/guide_payment_model';
import { HistoryPaymentModel } from '@/features/payment/data/models/history_payment_model';
import { ConfirmPaymentModel } from '@/features/payment/data/models/payment_model';
import { RateUSDModel } from '@/features/payment/data/models/rate_usd_model';
import { ConfirmPaymentState } from '@/features/payment/presentation/blocs/confirm_payment/confirm_payment_state';
import { HistoryPaymentState } from '@/features/payment/presentation/blocs/history_payment/history_payment_state';
import { PaymentState } from '@/features/payment/presentation/blocs/payment/payment_state';
import { AboutModel } from '@/features/settings/data/models/about_model';
import { ContactModel } from '@/features/settings/data/models/contact_model';
import { FAQModel } from '@/features/settings/data/models/faq_model';
import { TopicModel } from '@/features/settings/data/models/topic_model';
import { Settings } from '@/features/settings/domain/entities/settings';
import { AboutState } from '@/features/settings/presentation/blocs/about/about_state';
import { ContactState } from '@/features/settings/presentation/blocs/contact/contact_state';
import { FaqState } from '@/features/settings/presentation/blocs/faq/faq_state';
import { LanguageState } from '@/features/settings/presentation/blocs/language/language_state';
import { PersonalState } from '@/features/settings/presentation/blocs/personal/personal_state';
import { ProfileState } from '@/features/settings/presentation/blocs/profile/profile_state';
import { ThemeState } from '@/features/settings/presentation/blocs/theme/theme_state';
import { TopicState } from '@/features/settings/presentation/blocs/topic/topic_state';
import * as home from '../../standin/fixtures/home';
import { NOTIFICATION_SEEDS, notificationJson } from '../../standin/fixtures/notifications';
import * as orderFixture from '../../standin/fixtures/orders';
import * as fixture from '../../standin/fixtures/package_details';
import { PACKAGES, packageListItem } from '../../standin/fixtures/packages';
import * as payments from '../../standin/fixtures/payments';
import { CONTACTS, FAQS, SETTINGS, TOPICS } from '../../standin/fixtures/settings';
import * as worship from '../../standin/fixtures/worship';

/**
 * The `abstract` modifier admits base classes that cannot be instantiated, and `never[]` lets
 * constructors with any parameters fit. The type serves for map keys and prototype checks; no
 * class is constructed through it.
 */
type EquatableClass = abstract new (...args: never[]) => Equatable;

/** Every value class the features export from their entities and container states (and the records they share from core). */
const modules = import.meta.glob<Record<string, unknown>>(
  [
    './*/domain/entities/*.ts',
    './*/presentation/blocs/**/*_state.ts',
    './*/data/models/*.ts',
    // The flight leg the package pages and the worship companion share.
    '../core/data/flight_leg*.ts',
    '!./**/*.test.ts',
  ],
  { eager: true },
);
/**
 * Functions and constants exported beside the classes drop out here: an arrow function has no
 * `prototype`, and a plain function's prototype does not descend from `Equatable`. `Equatable`
 * itself would drop out too, as its own prototype is not an instance of it. A class exported from
 * two modules appears twice, which does no harm because the sample map keeps one entry per class.
 */
const valueClasses = Object.values(modules)
  .flatMap((exports) => Object.values(exports))
  .filter(
    (value): value is EquatableClass => typeof value === 'function' && value.prototype instanceof Equatable,
  );

/**
 * A cast for the type checker only; the fixture object reaches `fromJson` unchanged and
 * unvalidated.
 */
const json = (value: unknown) => value as JsonObject;
/**
 * Used by two roots: a full prayer-time record, and one with timings alone whose schedule takes
 * its day from the date passed beside it.
 */
const timings = {
  Imsak: '04:26',
  Fajr: '04:36',
  Sunrise: '05:50',
  Dhuhr: '12:00',
  Asr: '15:15',
  Sunset: '18:05',
  Maghrib: '18:05',
  Isha: '19:15',
  Midnight: '23:58',
  Firstthird: '22:00',
  Lastthird: '01:55',
};
/**
 * Most package roots derive from this one, so its fixtures must fill the positions read below: a
 * first entry in the lists, and a fourth itinerary day for index 3. Otherwise `fromJson` is handed
 * undefined and the module fails to load.
 */
const p = PACKAGES[2];
/**
 * Nested in both the income and the withdrawal root, so that the walk also meets the package value
 * held inside those records.
 */
const feePackage = {
  id_paket: 4,
  judul_paket: 'Umrah Plus',
  tipe_paket: 2,
  requiring_fee: 10,
  fee: 5,
  count_pax: 3,
};
/**
 * The bank is given as a nested object, so the parsed withdrawal has a complete account below it
 * for the walk to follow.
 */
const feeAccount = { id: 1, account_bank_name: 'A', account_bank_number: '1', bank: { id: 1, name: 'B' } };
/**
 * Taken from the list fixture, so the detail lookup asks for a stay that belongs to the chosen
 * package.
 */
const stay = fixture.accommodationList(p)[0].id as number;
/**
 * Stands in for a picked photo in the profile and personal states. It is no `Equatable`, so it
 * fills a field without becoming a sample itself.
 */
const file = new File([new Uint8Array([1])], 'foto.jpg', { type: 'image/jpeg' });
/**
 * Converted to the entity because `ProfileState` below is given the user in that form.
 */
const user = UserModel.fromJson({ id: 5, name: 'Siti', email: 'siti@example.com' }).toEntity();

/** Values to start from: every container's first state, and the package records read from the stand-in's data. */
const roots: unknown[] = [
  ...valueClasses.flatMap((type) => {
    // Only a static `initial` that is a function is picked up here. States that keep it as a
    // constant, such as `BookingState`, yield an empty array and are therefore listed by name
    // further down.
    const initial = (type as unknown as { initial?: () => unknown }).initial;
    // The method is called detached from its class, so an `initial` that relied on `this` would
    // throw. Because these states come first among the roots, they become the recorded samples for
    // their classes; a later, fuller instance of the same state then serves to lead the walk to
    // the entities inside it.
    return typeof initial === 'function' ? [initial()] : [];
  }),
  PackageModel.fromJson(json(packageListItem(p, true))),
  DetailPackageModel.fromJson(json(fixture.packageDetail(p, true))),
  ConditionPackageModel.fromJson(json(fixture.conditions(p)[0])),
  StartingPackageModel.fromJson(json(fixture.startingPrices(p, null)[0])),
  MentorPackageModel.fromJson(json(fixture.mentors(p)[0])),
  ItineraryPackageModel.fromJson(json(fixture.itineraryDays(p)[3])),
  AccomodationPackageModel.fromJson(json(fixture.accommodationList(p)[0])),
  DetailAccomodationPackageModel.fromJson(json(fixture.accommodationDetail(PACKAGES, stay))),
  FlightPackageModel.fromJson(json(fixture.flightList(p, 'all')[0])),
  DetailFlightPackageModel.fromJson(json(fixture.flightDetail(p, p.id * 10 + 2))),
  TransportPackageModel.fromJson(json(fixture.transports(p)[0])),
  EquipmentPackageModel.fromJson(json(fixture.equipmentList(p)[0])),
  DetailEquipmentPackageModel.fromJson(json(fixture.equipmentDetail(fixture.EQUIPMENT[0].id))),
  CatalogCountModel.fromJson(json({ haji_package_count: 6, umrah_package_count: 16 })),
  BalanceModel.fromJson({ saldo_fee_full_idr: 1 }),
  IncomesModel.fromJson({
    month: '2026-01',
    fees: [
      { id: 'I1', received_at: '2026-01-02T03:04:05Z', fee_total: 1, count_pax: 1, package: feePackage },
    ],
  }),
  WithdrawalsModel.fromJson({
    month: '2026-01',
    histories: [
      {
        id: 'W1',
        nominal: 2,
        created_at: '2026-01-03T03:04:05Z',
        agent_account_bank_withdraw: feeAccount,
        package: feePackage,
      },
    ],
  }),
  AladhanModel.fromJson({
    timings,
    date: { gregorian: { day: '05', month: { en: 'March' }, year: '2025', date: '05-03-2025' } },
    meta: { latitude: -6.2, longitude: 106.8, timezone: 'Asia/Jakarta' },
  }),
  ScheduleAladhanExtension.schedules(AladhanModel.fromJson({ timings }).toEntity(), new Date(2025, 2, 5)),
  // The order records, read from the stand-in's richest orders (a Hajj order with every part).
  ...(() => {
    // The non-null assertions rely on orders 5001 and 5002 existing for user '101' in the
    // fixtures. Order 5002 must also have a pilgrim, an extra and a document, since first entries
    // are taken from it.
    const hajj = orderFixture.findOrder('101', 5002)!;
    // The seat map needs at least one occupied seat: the seat root below is the first with a
    // `jamaah`, so that its passenger is parsed as well.
    const seats = orderFixture.seatMap(2, 'airplane');
    // Records parsed from JSON are followed by a few built with the order fixtures' helpers.
    // Optional parts are filled in because the walk can only find a nested class through a value
    // that is really there; an undefined part would leave that class without a sample.
    return [
      OrderModel.fromJson(json(orderFixture.orderJson(hajj))),
      BillingModel.fromJson(json(orderFixture.billingJson(orderFixture.findOrder('101', 5001)!))),
      OrderJamaahModel.fromJson(json(orderFixture.jamaahJson(hajj)[0])),
      OrderAdditionalModel.fromJson(json(orderFixture.additionalJson(hajj)[0])),
      OrderCouponModel.fromJson(json(orderFixture.orderCouponsJson(orderFixture.findOrder('101', 5001)!)[0])),
      OrderDocumentModel.fromJson(json(orderFixture.documentsJson(hajj)[0])),
      OrderEquipmentModel.fromJson(json(orderFixture.equipmentJson(hajj, hajj.pilgrims[0], 0))),
      ManifestModel.fromJson(json(orderFixture.manifestJson(hajj, hajj.pilgrims[0]))),
      TransportModel.fromJson(json(orderFixture.transportsJson(2)[0])),
      TransportSeatModel.fromJson(json(seats.find((seat) => seat.jamaah)!)),
      TransportJamaahModel.fromJson(
        json({
          package_id: 2,
          total_jamaah: 1,
          total_jamaah_no_seat: 0,
          jamaah: [{ id_kamar_mapping: 9003, jamaah: { title: 'ny' } }],
        }),
      ),
      AdditionalModel.fromJson(json(orderFixture.packageAdditionals(1)[0])),
      CouponModel.fromJson(json(orderFixture.couponJson(orderFixture.COUPONS[0], 1))),
      RegionModel.fromJson(json(orderFixture.REGIONS[0])),
      StartingPointModel.fromJson(json(fixture.startingPrices(p, null)[0])),
      pilgrim({ haji: hajjPart(), userId: 101 }),
      extra(302, [{ identityNumber: '3174', qty: 2 }]),
      coupon(71, 'HEMAT500').copyWith({ identityNumbers: ['3174'] }),
    ];
  })(),
  // The booking-side states keep their first state as a shared constant.
  BookingState.initial,
  CouponState.initial,
  JamaahState.initial,
  OrderPackageState.initial,
  RegionState.initial,
  BillingAdditionalState.initial,
  UserModel.fromJson({ id: 5, name: 'Siti', email: 'siti@example.com' }),
  AuthModel.fromJson({ token: 't', refresh_token: 'r' }),
  GoogleModel.fromEntity(new Google('a', 'n', 't')),
  new FormRegisterState(),
  [new TimerInitial(60), new TimerRunInProgress(59), new TimerRunPause(30), new TimerRunComplete(0)],
  new LatLng(21.42, 39.82),
  ...worshipRecords(),
  ArticleModel.fromJson(json(home.articles()[0])),
  GalleryModel.fromJson(json(home.galleries()[0])),
  MentorModel.fromJson(json(home.mentors()[0])),
  PartnerModel.fromJson(json(home.partners()[0])),
  TestimoniModel.fromJson(json(home.testimonies()[0])),
  StatisticModel.fromJson(json(home.statistic())),
  MyBookingModel.fromJson(json(home.myBookings()[0])).toEntity(),
  VersionAppsModel.fromJson(json(home.APP_VERSION_CASES.forced)),
  NotificationModel.fromJson(json(notificationJson(NOTIFICATION_SEEDS[0], new Set(), Date.now()))),
  new Settings(undefined, AppTheme.dark),
  new LanguageState(),
  new ThemeState(),
  new AboutState('v1.4.0', AboutModel.fromJson(SETTINGS).toEntity()),
  new ContactState([ContactModel.fromJson(CONTACTS[0]).toEntity()]),
  new FaqState(Status.success, [FAQModel.fromJson(FAQS[0]).toEntity()]),
  new TopicState(Status.success, 'bayar', [TopicModel.fromJson(TOPICS[0]).toEntity()]),
  new ProfileState(Status.success, user, 3, {
    fullname: new NameFormZ('Siti A'),
    username: new NameFormZ('siti'),
    phone: new PhoneFormZ('081234567890'),
    title: 'tn',
    image: file,
  }),
  new PersonalState(Status.initial, '3174011203850001', file, file),
  ...paymentSamples(),
];

/** The payment records as the stand-in sends them, and the payment states. */
function paymentSamples(): unknown[] {
  // This function and `worshipRecords` can be called from `roots` above because function
  // declarations are hoisted. The constants they use, such as `json`, are not, and must stay
  // declared before `roots`. Order 5006 has to be among the seeded payment terms.
  const hajj = payments.seedPaymentTerms().get(5006)!;
  // The first receiving account is nested in the confirmation record below, so the account is
  // parsed along with it.
  const [account] = payments.ACCOUNTS;
  // Kept in a variable because it is used twice: as a root of its own, and as the source of the
  // split list derived from its loans.
  const dp = DownPaymentModel.fromJson(json(hajj.downPayment));
  // The split list is an array or, without split loans, undefined. Both are fine as roots: the
  // walk goes through an array's elements and ignores undefined. If a class were lost that way,
  // the coverage test would name it.
  return [
    ConfirmPaymentModel.fromJson(
      json({
        id_order: 7005,
        amount_request: 1,
        amount: 1,
        payment_number: 'P',
        data_receipent_account: account,
      }),
    ),
    dp,
    dp.dpSplitLoans?.toDpSplitList(),
    RateUSDModel.fromJson(json(payments.RATE_USD)),
    DpSplitPaymentModel.fromJson(json(hajj.splits)),
    GuidePaymentModel.fromJson(json(payments.GUIDES[11][0])),
    HistoryPaymentModel.fromJson(json(payments.seedHistories()[0])),
    PaymentState.initial,
    ConfirmPaymentState.initial,
    HistoryPaymentState.initial,
  ];
}

/** The worship companion's records, read from the stand-in's data of its Hajj khusus order. */
function worshipRecords(): unknown[] {
  // The order-dependent fixtures below are all read for this one order, so it needs at least one
  // itinerary, flight, BPIH and manasik entry.
  const order = worship.WORSHIP_ORDERS[0];
  // Models are listed without converting them, because the walk calls `toEntity` itself and so
  // collects both the model and its entity. `Answer` is constructed directly as an entity.
  return [
    BriefInfoModel.fromJson(json(worship.briefInfo(order))),
    StartingWorshipModel.fromJson(json(worship.STARTINGS[0])),
    ItineraryWorshipModel.fromJson(json(worship.itineraries(order, undefined)[0])),
    FlightPackageModel.fromJson(json(worship.flights(order, 'all', undefined)[0])),
    BpihModel.fromJson(json(worship.bpihs(order)[0])),
    VisaModel.fromJson(json(worship.VISAS[0])),
    ManasikModel.fromJson(json(worship.manasik(order)[0])),
    CategoryDoaModel.fromJson(json(worship.DOA_CATEGORIES[0])),
    DoaModel.fromJson(json(worship.DOA[0])),
    ReviewModel.fromJson(json(worship.review(order, ''))),
    new Answer({ questionId: 41, answer: 4 }),
  ];
}

/** One instance of each value class met in `values` and in what they hold (models give their entities too). */
function samplesOf(values: readonly unknown[]): Map<EquatableClass, Equatable> {
  // Keyed by constructor, and the first instance met wins. Insertion order is kept, so it also
  // decides the order of the generated tests.
  const found = new Map<EquatableClass, Equatable>();
  // Compares by identity, not by `equals`. It stops the walk from looping on objects that refer to
  // each other and from repeating shared ones such as `user`.
  const seen = new Set<unknown>();
  // Goes depth first: records the value, then its converted entity, then whatever its fields hold.
  const visit = (value: unknown) => {
    // Strings, numbers, undefined and functions end the walk here, as does null, which needs its
    // own test because its `typeof` is also 'object'.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // The exact constructor is looked up, so an instance of a subclass does not take the place of
    // its base class. A second instance of a known class is not recorded, yet its fields are still
    // walked, since they may hold classes not met so far.
    if (value instanceof Equatable && !found.has(value.constructor as EquatableClass)) {
      found.set(value.constructor as EquatableClass, value);
    }
    // Recognised by the presence of the method rather than by a base class. For example, a
    // `FAQModel` root first records the model, and the value returned by its `toEntity` is then
    // visited like any other root.
    const toEntity = (value as { toEntity?: () => unknown }).toEntity;
    if (typeof toEntity === 'function') visit(toEntity.call(value));
    // Covers array elements as well as object fields, which is how the list of four timer states
    // among the roots is taken apart. Only own enumerable properties are followed, so the contents
    // of a Map or Set and values behind prototype getters are not reached.
    for (const field of Object.values(value)) visit(field);
  };
  // `forEach` also passes an index and the array, which `visit` ignores because it takes a single
  // parameter.
  values.forEach(visit);
  return found;
}

/** Fields deliberately left out of equality, by class, each with its reason. */
const leftOut: Readonly<Record<string, readonly string[]>> = {
  // Two list items of one package in another currency are the same item.
  Package: ['currency'],
  // The list states keep the object they were built from for `copyWith`; its values are their own fields.
  CatalogState: ['fields'],
  WishtlistState: ['fields'],
  // Two packages of an order that differ only in their Hajj kind are the same package.
  OrderPackage: ['hajjType'],
  OrderPackageModel: ['hajjType'],
};

/**
 * Computed at load time because `it.each` needs its rows while tests are being collected. An
 * exception from a fixture or a `fromJson` therefore fails the entire file rather than a single
 * case.
 */
const samples = samplesOf(roots);

/** Whether a copy of `sample` with `field` set to a value equal to nothing still equals it. */
function equalWithout(sample: Equatable, field: string): boolean {
  // The copy gets the sample's prototype, so it has the same `equals` and getters, but its
  // constructor is not run and cannot reject or normalise the odd value. The own fields are copied
  // first and the chosen one is then overwritten; a fresh symbol equals nothing but itself. If
  // `equals` still returns true, the field plays no part in the comparison.
  const changed = Object.assign(Object.create(Object.getPrototypeOf(sample) as object) as Equatable, sample, {
    [field]: Symbol(field),
  });
  // Equality may do more than compare: calling `getTime()` on a date field, for instance, throws a
  // TypeError once the field is a symbol. Such an exception shows that the field was read, so it
  // must not fail the test.
  try {
    return changed.equals(sample);
  } catch {
    // Its equality reads the field as a value of its type: the field takes part.
    return false;
  }
}

// The two tests depend on each other: the second can only check classes that have a sample, and
// the first makes sure that no discovered class goes without one.
describe('value types', () => {
  it('each has a sample here, of its own or of a subclass (an abstract base is checked through them)', () => {
    // A sampled subclass counts for the bases it extends, because an abstract base has no direct
    // instance to offer. The search runs over the classes found by the walk, which may include
    // some that the glob did not list.
    const unsampled = valueClasses.filter(
      (type) => ![...samples.keys()].some((sampled) => sampled === type || sampled.prototype instanceof type),
    );
    // Comparing names with an empty list, rather than a count with zero, makes the failure message
    // say which classes need a new root.
    expect(unsampled.map((type) => type.name)).toEqual([]);
  });

  // Turns the samples into one test per class, with the class name filling `%s` in the title. The
  // name is paired up here since the map itself is keyed by the class.
  it.each([...samples].map(([type, sample]) => [type.name, sample] as const))(
    '%s counts every field in its equality, unless deliberately left out',
    (name, sample) => {
      // Exceptions are looked up by the exact class name and are not inherited, which is why
      // `OrderPackage` and `OrderPackageModel` have separate entries. For a class without an entry
      // the optional call gives undefined, so all its fields stay in. A field that holds undefined
      // is still checked, as long as it is an own property of the sample.
      const fields = Object.keys(sample).filter((field) => !leftOut[name]?.includes(field));
      // Collects the fields whose change went unnoticed. If a class had `id` and `qty` but
      // compared only `id`, the result would be ['qty'] and the failure would name it. The remedy
      // is to add the field to that class's equality, or to list it in `leftOut` with a reason.
      expect(fields.filter((field) => equalWithout(sample, field))).toEqual([]);
    },
  );
});

/*
 * Checks, one container at a time, which blocs are reset when a signed-in session ends. Each case
 * builds a fresh locator with the listed features' data registered, creates a single bloc from it,
 * then moves the session gate from Auth.loading to Auth.unAuthorized. A spy on
 * Bloc.prototype.reset records the instances it was called on, and the result is whether that one
 * bloc is among them. The two lists feed two parametrised tests with opposite expectations, so a
 * container moves between "cleared" and "kept" by moving its key from one list to the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type AnyBloc } from '@/core/bloc/bloc';
import { ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { httpClientToken, type HttpClient } from '@/core/networks/http_client';
import { Auth } from '@/core/utils/enums/auth';
import { feeData } from '@/features/fee/fee_routes';
import { BalanceBloc } from '@/features/fee/presentation/blocs/balance/balance_bloc';
import { HistoryBloc } from '@/features/fee/presentation/blocs/history/history_bloc';
import { WithdrawBloc } from '@/features/fee/presentation/blocs/withdraw/withdraw_bloc';
import { homeData } from '@/features/home/home_routes';
import { MenuBloc } from '@/features/home/presentation/blocs/menu/menu_bloc';
import { MyBookingBloc } from '@/features/home/presentation/blocs/my_booking/my_booking_bloc';
import { PackagesBloc } from '@/features/home/presentation/blocs/packages/packages_bloc';
import { StatisticBloc } from '@/features/home/presentation/blocs/statistic/statistic_bloc';
import { ibadahkuData } from '@/features/ibadahku/ibadahku_routes';
import { BpihBloc } from '@/features/ibadahku/presentation/blocs/bpih/bpih_bloc';
import { BriefInfoBloc } from '@/features/ibadahku/presentation/blocs/brief_info/brief_info_bloc';
import { DoaBloc } from '@/features/ibadahku/presentation/blocs/doa/doa_bloc';
import { FlightWorshipBloc } from '@/features/ibadahku/presentation/blocs/flight_worship/flight_worship_bloc';
import { ItineraryWorshipBloc } from '@/features/ibadahku/presentation/blocs/itinerary_worship/itinerary_worship_bloc';
import { ManasikBloc } from '@/features/ibadahku/presentation/blocs/manasik/manasik_bloc';
import { ReviewBloc } from '@/features/ibadahku/presentation/blocs/review/review_bloc';
import { VisaBloc } from '@/features/ibadahku/presentation/blocs/visa/visa_bloc';
import { notificationData } from '@/features/notification/notification_routes';
import { NotificationBloc } from '@/features/notification/presentation/blocs/notification/notification_bloc';
import { orderData, orderPagesData } from '@/features/order/order_routes';
import { BillingBloc } from '@/features/order/presentation/blocs/billing/billing_bloc';
import { BillingAdditionalBloc } from '@/features/order/presentation/blocs/billing_additional/billing_additional_bloc';
import { BillingEquipmentBloc } from '@/features/order/presentation/blocs/billing_equipment/billing_equipment_bloc';
import { BillingManifestBloc } from '@/features/order/presentation/blocs/billing_manifest/billing_manifest_bloc';
import { BlockSeatBloc } from '@/features/order/presentation/blocs/block_seat/block_seat_bloc';
import { BookingBloc } from '@/features/order/presentation/blocs/booking/booking_bloc';
import { CouponBloc } from '@/features/order/presentation/blocs/coupon/coupon_bloc';
import { JamaahBloc } from '@/features/order/presentation/blocs/jamaah/jamaah_bloc';
import { OrderBloc } from '@/features/order/presentation/blocs/order/order_bloc';
import { OrderPackageBloc } from '@/features/order/presentation/blocs/package/order_package_bloc';
import { RegionBloc } from '@/features/order/presentation/blocs/region/region_bloc';
import { SessionPresence } from '@/features/package/domain/repositories/session_presence';
import { packageData } from '@/features/package/package_routes';
import { CatalogBloc } from '@/features/package/presentation/blocs/catalog/catalog_bloc';
import { DetailPackageBloc } from '@/features/package/presentation/blocs/detail_package/detail_package_bloc';
import { WishtlistBloc } from '@/features/package/presentation/blocs/wishtlist/wishtlist_bloc';
import { paymentData } from '@/features/payment/payment_routes';
import { ConfirmPaymentBloc } from '@/features/payment/presentation/blocs/confirm_payment/confirm_payment_bloc';
import { HistoryPaymentBloc } from '@/features/payment/presentation/blocs/history_payment/history_payment_bloc';
import { PaymentBloc } from '@/features/payment/presentation/blocs/payment/payment_bloc';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { settingsData } from '@/features/settings/settings_routes';
import { registerSessionGate } from '@/test/session_gate';

/**
 * Typed on AnyBloc so that containers with different event and state types fit in one list and can
 * be passed to the same helper.
 */
type BlocKey = LocatorKey<AnyBloc>;

/** The containers that hold the signed-in account's data. */
const ACCOUNT_BLOCS: readonly BlocKey[] = [
  MenuBloc,
  MyBookingBloc,
  StatisticBloc,
  PackagesBloc,
  NotificationBloc,
  ProfileBloc,
  CatalogBloc,
  DetailPackageBloc,
  WishtlistBloc,
  OrderBloc,
  BillingBloc,
  BillingAdditionalBloc,
  BillingManifestBloc,
  BillingEquipmentBloc,
  BlockSeatBloc,
  CouponBloc,
  JamaahBloc,
  OrderPackageBloc,
  PaymentBloc,
  ConfirmPaymentBloc,
  HistoryPaymentBloc,
  BalanceBloc,
  HistoryBloc,
  WithdrawBloc,
  BriefInfoBloc,
  ReviewBloc,
  ManasikBloc,
  FlightWorshipBloc,
  ItineraryWorshipBloc,
  VisaBloc,
  BpihBloc,
];

/** Kept: the same for everybody, or a form the session's end must not take from the page. */
const KEPT_BLOCS: readonly BlocKey[] = [RegionBloc, DoaBloc, BookingBloc];

/**
 * Builds a new locator and gate on each call, so no bloc or gate state carries over from one case
 * to the next. The gate is registered first, then the two stubs, then the features.
 */
async function everyFeature() {
  const locator = new ServiceLocator();
  const gate = registerSessionGate(locator);
  // An empty object cast to HttpClient satisfies the lookup but has no methods. A bloc that sent a
  // request through it during a case would get a TypeError instead of reaching a network.
  locator.registerLazySingleton(httpClientToken, () => ({}) as HttpClient);
  locator.registerLazySingleton(SessionPresence, () => ({ isCached: () => Promise.resolve(true) }));
  // A container in either list needs its feature's data here, because resetBySignOut looks it up
  // in this locator. Add the data object along with the first key of a new feature.
  for (const data of [
    homeData,
    notificationData,
    settingsData,
    packageData,
    orderData,
    orderPagesData,
    paymentData,
    feeData,
    ibadahkuData,
  ]) {
    // Awaited one after another, so the registrations have finished before the locator is handed
    // out and a bloc is requested from it.
    await data.ensure(locator);
  }
  // The gate is returned next to the locator because the caller drives the session through it by
  // hand.
  return { locator, gate };
}

// The reset spy is patched onto the prototype that the blocs share, so it has to come off after
// each case or the next one would start with the prototype already replaced.
afterEach(() => vi.restoreAllMocks());

/** Whether `key`'s container was reset by the end of a signed-in session (after a logout that ran). */
async function resetBySignOut(key: BlocKey): Promise<boolean> {
  // Only the bloc under test is requested from this locator, so each row stands alone and its
  // result does not depend on the order of the lists.
  const { locator, gate } = await everyFeature();
  // The spy calls through, so the real reset still runs. Being on the base prototype, it sees a
  // subclass that inherits reset, while a subclass that overrides it is seen only if the override
  // calls super.reset.
  const reset = vi.spyOn(Bloc.prototype, 'reset');
  // The bloc must exist before the gate moves: the check below looks for this very instance, and
  // one created after the sign-out would have had no session to lose.
  const bloc = locator.get(key);
  // The loading step comes first so that the case passes through a logout in progress before
  // reaching the signed-out status.
  gate.to(Auth.loading);
  // Pins the timing: neither creating the bloc nor the loading status may reset it. Without this
  // check, a bloc cleared too early would still count as reset below.
  expect(reset.mock.contexts).not.toContain(bloc);
  gate.to(Auth.unAuthorized);
  // mock.contexts holds the `this` value of each reset call and includes() compares by identity,
  // so resets of other blocs do not count. It is read with no await after the gate moves, so a
  // reset that ran in a later microtask would be missed.
  return reset.mock.contexts.includes(bloc);
}

describe('the end of a session', () => {
  // Each key becomes a [name, key] pair: the name fills %s in the title, and the key goes to the
  // helper. MenuBloc, for example, is reported as "MenuBloc goes back to its start".
  it.each(ACCOUNT_BLOCS.map((key) => [key.name, key] as const))(
    '%s goes back to its start',
    async (_name, key) => {
      expect(await resetBySignOut(key)).toBe(true);
    },
  );

  // A false result alone would not tell a kept bloc from one reset too early, but the loading
  // check inside the helper fails the case in that second situation.
  it.each(KEPT_BLOCS.map((key) => [key.name, key] as const))('%s keeps its state', async (_name, key) => {
    expect(await resetBySignOut(key)).toBe(false);
  });
});

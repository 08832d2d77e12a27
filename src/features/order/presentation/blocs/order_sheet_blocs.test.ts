/*
 * Runs the containers behind the order sheets through their use cases on top of fake repositories,
 * which record each call and leave it pending until the test answers. A test adds events, settles,
 * picks the recorded call by its operation name, makes it succeed or fail, settles again and
 * compares the states. The coupon tests replace `settle` with a fake clock, because their search
 * waits 300 ms. The last test goes through the service locator instead and checks how the
 * containers are registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { httpClientToken, type HttpClient } from '@/core/networks/http_client';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import type { User } from '@/features/auth/domain/entities/user';
import { AddOrderCouponUseCase } from '@/features/order/domain/usecases/add_order_coupon_usecase';
import { AvailableCouponsUsecase } from '@/features/order/domain/usecases/available_coupons_usecase';
import { ChangePackageOrderUseCase } from '@/features/order/domain/usecases/change_package_order_usecase';
import { CreateAccountJamaahUseCase } from '@/features/order/domain/usecases/create_account_jamaah_usecase';
import { DeleteOrderCouponUseCase } from '@/features/order/domain/usecases/delete_order_coupon_usecase';
import { GetAccountsUseCase } from '@/features/order/domain/usecases/get_accounts_usecase';
import { LinkedAccountUseCase } from '@/features/order/domain/usecases/linked_account_usecase';
import { register } from '@/features/order/order_data';
import { register as registerPages } from '@/features/order/order_pages_data';
import { callsOf, fakeOrderRepository } from '@/features/order/testing/fake_order_repository';
import { coupon } from '@/features/order/testing/order_fixtures';
import { GetCatalogsUseCase } from '@/features/package/domain/usecases/get_catalogs_usecase';
import { FakePackageRepository, recordStates } from '@/test/fake_package_repository';
import { somePackages } from '@/test/package_builders';
import { registerSessionGate } from '@/test/session_gate';
import { settle } from '@/test/settle';
import { BookingBloc } from './booking/booking_bloc';
import { CouponBloc } from './coupon/coupon_bloc';
import { GetCouponEvent } from './coupon/coupon_event';
import { JamaahBloc } from './jamaah/jamaah_bloc';
import { CreateJamaahEvent, GetJamaahEvent, LinkedJamaahEvent } from './jamaah/jamaah_event';
import { OrderPackageBloc } from './package/order_package_bloc';
import {
  ChangeOrderPackageEvent,
  GetOrderPackageEvent,
  SetOrderPackageEvent,
} from './package/order_package_event';
import { RegionBloc } from './region/region_bloc';

const failure = new ServerFailure('Internal server error', 500);
/**
 * Only the id is filled in. The list checks use `toEqual`, which compares by value, so a fresh
 * `account(2)` matches the one given in a reply.
 */
const account = (id: number) => ({ id }) as unknown as User;

/**
 * The three use cases share one repository, so `calls` collects searches, registrations and links
 * together and `callsOf` separates them by operation.
 */
function jamaah() {
  const { repository, calls } = fakeOrderRepository();
  const bloc = new JamaahBloc(
    new CreateAccountJamaahUseCase(repository),
    new GetAccountsUseCase(repository),
    new LinkedAccountUseCase(repository),
  );
  return { bloc, calls, states: recordStates(bloc) };
}

describe('JamaahBloc', () => {
  it('searches: loading with no accounts, then success with what came (empty included)', async () => {
    const ctx = jamaah();
    ctx.bloc.add(new GetJamaahEvent('+6281234500001'));
    await settle();
    expect(callsOf(ctx.calls, 'accounts')[0].args).toEqual(['+6281234500001']);
    callsOf(ctx.calls, 'accounts')[0].succeed([]);
    await settle();
    // An empty answer ends in success, not failure, so a phone number without accounts can be told
    // from a search that went wrong.
    expect(ctx.states.map((s) => [s.status, s.accounts.length])).toEqual([
      [Status.loading, 0],
      [Status.success, 0],
    ]);
  });

  it('registers, then searches the same phone again and lists the new account', async () => {
    const ctx = jamaah();
    ctx.bloc.add(new CreateJamaahEvent('Siti Aminah', '+6281234500001', 'siti@zelvani.test', 'ny'));
    await settle();
    expect(callsOf(ctx.calls, 'createAccount')[0].args).toEqual([
      'Siti Aminah',
      '+6281234500001',
      'siti@zelvani.test',
      'ny',
    ]);
    // The reply carries `false`, yet the flow goes on to navigate and the search: here the call's
    // success counts, not its value.
    callsOf(ctx.calls, 'createAccount')[0].succeed(false);
    await settle();
    // The test adds no `GetJamaahEvent`; this call exists because the bloc itself searches the
    // phone again once the registration succeeds.
    callsOf(ctx.calls, 'accounts')[0].succeed([account(7)]);
    await settle();
    expect(ctx.states.map((s) => [s.status, s.accounts.length])).toEqual([
      [Status.proses, 0],
      [Status.navigate, 0],
      [Status.loading, 0],
      [Status.success, 1],
    ]);
  });

  it('keeps the accounts on a failed registration, and a superseded search changes nothing', async () => {
    const ctx = jamaah();
    ctx.bloc.add(new GetJamaahEvent('+62811'));
    ctx.bloc.add(new GetJamaahEvent('+62822'));
    await settle();
    // Both searches reached the repository before either was answered. The older one replies last,
    // so if it still counted the list would end as accounts 1 and 3 instead of 2.
    const [older, newer] = callsOf(ctx.calls, 'accounts');
    newer.succeed([account(2)]);
    older.succeed([account(1), account(3)]);
    await settle();
    expect(ctx.bloc.state.accounts).toEqual([account(2)]);
    ctx.bloc.add(new CreateJamaahEvent('Siti', '+62822', '', 'ny'));
    await settle();
    callsOf(ctx.calls, 'createAccount')[0].fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.accounts]).toEqual([
      Status.failure,
      failure,
      [account(2)],
    ]);
  });

  it('links an account: proses, then dissmiss', async () => {
    const ctx = jamaah();
    ctx.bloc.add(new LinkedJamaahEvent(9, 41, 7));
    await settle();
    // The three ids differ, so a swap between order, mapping and user on the way to the repository
    // would show here.
    expect(callsOf(ctx.calls, 'linkedAccount')[0].args).toEqual([9, 41, 7]);
    callsOf(ctx.calls, 'linkedAccount')[0].succeed(true);
    await settle();
    expect(ctx.states.map((s) => s.status)).toEqual([Status.proses, Status.dissmiss]);
  });

  // `as const` keeps the operation names as literal types, and each row gives a factory so that
  // every tap adds a new event object.
  it.each([
    ['link', 'linkedAccount', () => new LinkedJamaahEvent(9, 41, 7)],
    ['registration', 'createAccount', () => new CreateJamaahEvent('Siti', '+6281234500001', '', 'ny')],
  ] as const)('sends one %s while the same one runs (repeated taps)', async (_, op, event) => {
    const ctx = jamaah();
    ctx.bloc.add(event());
    ctx.bloc.add(event());
    await settle();
    // The first two taps come together, this one while the call is already pending; neither repeat
    // may send a second call.
    ctx.bloc.add(event());
    await settle();
    expect(callsOf(ctx.calls, op)).toHaveLength(1);
    callsOf(ctx.calls, op)[0].fail(failure);
    await settle();
    // The failure ends the running call, so the same event is accepted again and the count goes to
    // 2. A guard that stayed closed after a failure would block a retry.
    ctx.bloc.add(event());
    await settle();
    expect(callsOf(ctx.calls, op)).toHaveLength(2);
  });
});

describe('CouponBloc', () => {
  // Puts the real clock back after each coupon test, so the fake one doesn't carry over into the
  // tests that rely on `settle`.
  afterEach(() => vi.useRealTimers());

  function couponBloc() {
    const { repository, calls } = fakeOrderRepository();
    const bloc = new CouponBloc(
      new AddOrderCouponUseCase(repository),
      new AvailableCouponsUsecase(repository),
      new DeleteOrderCouponUseCase(repository),
    );
    return { bloc, calls, states: recordStates(bloc) };
  }

  it('searches once for the last code typed within 300 ms', async () => {
    vi.useFakeTimers();
    const ctx = couponBloc();
    for (const code of ['H', 'HE', 'HEM']) {
      ctx.bloc.add(new GetCouponEvent(2, code));
      await vi.advanceTimersByTimeAsync(100);
    }
    // The codes are added at 0, 100 and 200 ms and the clock now stands at 300. The wait for 'H'
    // would be over, but 'HE' and then 'HEM' replaced it, so nothing has been sent yet.
    expect(callsOf(ctx.calls, 'getCoupons')).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(callsOf(ctx.calls, 'getCoupons').map((c) => c.args)).toEqual([[2, 'HEM']]);
  });

  it('keeps the last good coupons when a search fails, and drops a cancelled reply', async () => {
    vi.useFakeTimers();
    const ctx = couponBloc();
    ctx.bloc.add(new GetCouponEvent(2, ''));
    await vi.advanceTimersByTimeAsync(300);
    callsOf(ctx.calls, 'getCoupons')[0].succeed([coupon(71, 'HEMAT')]);
    await vi.advanceTimersByTimeAsync(0);
    ctx.bloc.add(new GetCouponEvent(2, 'X'));
    await vi.advanceTimersByTimeAsync(300);
    // The search for 'X' has passed its 300 ms and is waiting for a reply, so this one cancels a
    // running call, not just a timer.
    ctx.bloc.add(new GetCouponEvent(2, 'XY'));
    await vi.advanceTimersByTimeAsync(300);
    const [, cancelled, last] = callsOf(ctx.calls, 'getCoupons');
    // The cancelled reply is an empty list on purpose: if it got through, it would remove HEMAT
    // before the failure arrives, and the kept coupon below would be missing.
    cancelled.succeed([]);
    last.fail(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.items]).toEqual([
      Status.failure,
      failure,
      [coupon(71, 'HEMAT')],
    ]);
  });
});

describe('OrderPackageBloc', () => {
  // Searches go to the package repository and moves to the order repository, so a test looks for
  // the former in `catalog` and the latter in `calls`.
  function packageBloc() {
    const { repository, calls } = fakeOrderRepository();
    const catalog = new FakePackageRepository();
    const bloc = new OrderPackageBloc(
      new ChangePackageOrderUseCase(repository),
      new GetCatalogsUseCase(catalog),
    );
    return { bloc, calls, catalog, states: recordStates(bloc) };
  }

  it('asks for page 1 of the type, shows loading only on an empty list, and keeps the pick', async () => {
    const ctx = packageBloc();
    ctx.bloc.add(new GetOrderPackageEvent('', PackageEnum.umrah, true));
    await settle();
    expect(ctx.catalog.only('catalogs').args).toEqual([
      1,
      { keyword: '', sort: undefined, type: PackageEnum.umrah, month: undefined, year: undefined },
    ]);
    ctx.catalog.only('catalogs').succeed(somePackages(3));
    await settle();
    ctx.bloc.add(new SetOrderPackageEvent(somePackages(3)[1]));
    // Without `reset` and with three cards in the list, this search emits no loading state; the
    // cards stay until the reply replaces them.
    ctx.bloc.add(new GetOrderPackageEvent('Ramadhan', PackageEnum.umrah, false));
    await settle();
    ctx.catalog.only('catalogs').succeed([]);
    await settle();
    // The reset of the first search adds no entry, as the bloc already holds the initial state.
    // The last row shows that an empty result clears the items but not the pick, because the
    // search passes only `status` and `items` to `copyWith`.
    expect(ctx.states.map((s) => [s.status, s.items.length, s.package?.id])).toEqual([
      [Status.loading, 0, undefined],
      [Status.success, 3, undefined],
      [Status.initial, 3, somePackages(3)[1].id],
      [Status.success, 0, somePackages(3)[1].id],
    ]);
  });

  it('drops a superseded search reply', async () => {
    const ctx = packageBloc();
    ctx.bloc.add(new GetOrderPackageEvent('a', PackageEnum.umrah, false));
    ctx.bloc.add(new GetOrderPackageEvent('ab', PackageEnum.umrah, false));
    await settle();
    const [older, newer] = ctx.catalog.callsOf('catalogs');
    newer.succeed(somePackages(1));
    // Answered last on purpose: without the cancelling of the older search, its five packages
    // would replace the single one.
    older.succeed(somePackages(5));
    await settle();
    expect(ctx.bloc.state.items).toHaveLength(1);
  });

  it('moves the order: proses then navigate; a refusal keeps the pick', async () => {
    const ctx = packageBloc();
    ctx.bloc.add(new SetOrderPackageEvent(somePackages(1)[0]));
    ctx.bloc.add(new ChangeOrderPackageEvent(5, 9));
    await settle();
    expect(callsOf(ctx.calls, 'changePackage')[0].args).toEqual([5, 9]);
    callsOf(ctx.calls, 'changePackage')[0].fail(failure);
    await settle();
    // The failure changes only `status` and `failure`, so the picked package is still there for
    // the second attempt.
    expect([ctx.bloc.state.status, ctx.bloc.state.package]).toEqual([Status.failure, somePackages(1)[0]]);
    // The refused move has finished, so this one is not dropped and becomes the second recorded
    // call.
    ctx.bloc.add(new ChangeOrderPackageEvent(5, 9));
    await settle();
    callsOf(ctx.calls, 'changePackage')[1].succeed(true);
    await settle();
    expect(ctx.bloc.state.status).toBe(Status.navigate);
  });

  it('sends one move while one runs (repeated taps on "Simpan")', async () => {
    const ctx = packageBloc();
    // No call is answered here, so the first move keeps running and the two after it are dropped.
    for (let i = 0; i < 3; i++) ctx.bloc.add(new ChangeOrderPackageEvent(5, 9));
    await settle();
    expect(callsOf(ctx.calls, 'changePackage')).toHaveLength(1);
  });
});

it('registers the five booking containers as one instance each', () => {
  const locator = new ServiceLocator();
  registerSessionGate(locator);
  // An empty object is enough because the containers are only built, not used; a request made
  // while building one would throw.
  locator.registerLazySingleton(httpClientToken, () => ({}) as HttpClient);
  // `OrderPackageBloc` needs this use case of the package feature, and the two order registrations
  // below are the only ones run here, so the test supplies it.
  locator.registerLazySingleton(
    GetCatalogsUseCase,
    () => new GetCatalogsUseCase(new FakePackageRepository()),
  );
  register(locator);
  registerPages(locator);
  const types: LocatorKey<object>[] = [BookingBloc, JamaahBloc, CouponBloc, OrderPackageBloc, RegionBloc];
  for (const type of types) {
    expect(locator.get(type)).toBeInstanceOf(type);
    // `toBe` compares identity: a registration that built a new container on each `get` would pass
    // the check above but fail this one.
    expect(locator.get(type)).toBe(locator.get(type));
  }
});

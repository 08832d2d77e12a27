/*
 * Checks the order feature's wiring at two levels. The first suite loads the registrations into a
 * fresh locator per test and proves that they are lazy, shared, split between the list and the
 * pages, and complete for each container's needs. The second suite opens routes by name and
 * compares the element that comes back, its type and its props, with what the arguments should
 * give. Nothing is rendered and the HTTP client is an empty object, so page behaviour and requests
 * are out of reach here.
 */
import { isValidElement, type ReactElement } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator as processLocator, ServiceLocator, type LocatorKey } from '@/core/module/service_locator';
import { httpClientToken, type HttpClient } from '@/core/networks/http_client';
import { registerSessionGate } from '@/test/session_gate';
import { OrderApiSource } from './data/sources/order_api_source';
import { DetailManifest, type DataItemManifest, ItemManifest } from './domain/entities/manifest';
import { OrderDocument } from './domain/entities/order_document';
import { OrderRepository } from './domain/repositories/order_repository';
import { AddOrderCouponUseCase } from './domain/usecases/add_order_coupon_usecase';
import { AvailableCouponsUsecase } from './domain/usecases/available_coupons_usecase';
import { DeleteOrderCouponUseCase } from './domain/usecases/delete_order_coupon_usecase';
import { GetOrdersUseCase } from './domain/usecases/get_orders_usecase';
import { SetAccountJamaahUseCase } from './domain/usecases/set_account_jamaah_usecase';
import { ORDER_USE_CASES, register } from './order_data';
import { OrderModule } from './order_module';
import { orderData, orderPagesData } from './order_routes';
import { BillingBloc } from './presentation/blocs/billing/billing_bloc';
import { BlockSeatBloc } from './presentation/blocs/block_seat/block_seat_bloc';
import { BookingBloc } from './presentation/blocs/booking/booking_bloc';
import { OrderBloc } from './presentation/blocs/order/order_bloc';
import { DetailOrderPage } from './presentation/pages/detail/detail_order_page';

/**
 * The array is a tuple of classes with different types; widened to plain locator keys, it can be
 * mapped and indexed with one `locator.get` signature, at the price of `unknown` results.
 */
const TYPES: readonly LocatorKey<unknown>[] = ORDER_USE_CASES;

/**
 * Brings a new locator to the point where the order data is loaded but none of it has been read.
 * The session gate and the client go in before the module is bound, and each test gets its own
 * locator so that singletons built by one cannot satisfy another.
 */
async function injected() {
  const locator = new ServiceLocator();
  registerSessionGate(locator);
  // The count lives in an object because the factory runs after this function has returned; a
  // plain number would reach the caller as a copy stuck at 0.
  const built = { client: 0 };
  locator.registerLazySingleton(httpClientToken, () => {
    built.client += 1;
    return {} as HttpClient;
  });
  const module = new OrderModule();
  module.bind(locator);
  await module.inject(locator);
  // Start-up registers nothing of the orders; their first page brings the rest.
  expect(orderData.isLoaded(locator)).toBe(false);
  // Loaded by hand, as no page is built in the tests that use this helper; opening a route does it
  // in the test that builds a page.
  await orderData.ensure(locator);
  return { locator, built };
}

describe('the order registrations', () => {
  it('register 37 use cases that build nothing until read, then one shared road', async () => {
    const { locator, built } = await injected();
    expect(ORDER_USE_CASES).toHaveLength(37);
    // The length alone would still pass with one class listed twice and another missing; the set's
    // size catches that.
    expect(new Set(ORDER_USE_CASES).size).toBe(37);
    // Still 0 after registration, so no factory has asked for the client. Reading all 37 use cases
    // below then raises it to 1, not 37, because they share one source and one repository.
    expect(built.client).toBe(0);
    const useCases = TYPES.map((type) => locator.get(type));
    expect(built.client).toBe(1);
    useCases.forEach((useCase, i) => {
      expect(useCase).toBeInstanceOf(ORDER_USE_CASES[i] as new () => unknown);
      expect(locator.get(TYPES[i])).toBe(useCase);
      // `repository` is protected, hence the cast. `toBe` compares identity, so a use case holding
      // a second, equal repository would fail.
      expect((useCase as unknown as { repository: unknown }).repository).toBe(locator.get(OrderRepository));
    });
    expect(locator.get(OrderApiSource)).toBe(locator.get(OrderApiSource));
    // `injected` has already registered the feature on this locator, so a direct second call has
    // to throw instead of replacing entries whose instances are in use.
    expect(() => register(locator)).toThrow(/already registered/);
  });

  it('can still look up the three use cases without an operation', async () => {
    const { locator } = await injected();
    for (const type of [AddOrderCouponUseCase, DeleteOrderCouponUseCase, SetAccountJamaahUseCase]) {
      expect(locator.get(type as LocatorKey<unknown>)).toBeInstanceOf(type);
    }
  });

  it("registers the list's container with the orders, and the pages' containers with the pages' data", async () => {
    const { locator } = await injected();
    // What a list of orders elsewhere (the home's sub-menu) loads brings none of the pages'.
    expect(locator.get(OrderBloc)).toBeInstanceOf(OrderBloc);
    // This has to come before the pages' data is loaded, and it asks `isRegistered` because
    // reading an entry is for containers that exist.
    for (const type of [BillingBloc, BookingBloc, BlockSeatBloc])
      expect(locator.isRegistered(type)).toBe(false);
    // The pages' factories take their use cases from the order data that `injected` loaded.
    // `OrderPackageBloc` is not among those read below: it also needs a use case from the package
    // feature's data.
    await orderPagesData.ensure(locator);
    for (const type of [BillingBloc, BookingBloc, BlockSeatBloc]) {
      expect(locator.get(type as LocatorKey<object>)).toBeInstanceOf(type);
    }
  });

  it('registers both with the first order page it builds', async () => {
    const locator = new ServiceLocator();
    registerSessionGate(locator);
    locator.registerLazySingleton(httpClientToken, () => ({}) as HttpClient);
    const module = new OrderModule();
    module.bind(locator);
    await module.inject(locator);
    // No `ensure` comes first here: building the page itself has to load both sets of data, onto
    // the locator given to `bind`.
    await module.routes({ name: '/order/detail', arguments: { bookingId: 5001 } })['/order/detail'].build();
    expect(orderData.isLoaded(locator)).toBe(true);
    expect(orderPagesData.isLoaded(locator)).toBe(true);
    expect(locator.get(BillingBloc)).toBeInstanceOf(BillingBloc);
  });

  // What each of the eleven order containers is built from: every dependency resolves.
  it.each(Object.entries(CONTAINER_NEEDS))(
    '%s finds every use case it is given',
    async (_container, needs) => {
      const { locator } = await injected();
      for (const name of needs) {
        // The table holds class names, so the match is by `name`. A class that was renamed or
        // dropped gives index -1, and the next check fails with the missing name as its message.
        const index = ORDER_USE_CASES.findIndex((useCase) => useCase.name === name);
        expect(index, name).toBeGreaterThanOrEqual(0);
        expect(locator.get(TYPES[index])).toBeInstanceOf(ORDER_USE_CASES[index] as new () => unknown);
      }
    },
  );
});

/**
 * The use cases each container is built from, kept by hand: a dependency added to a factory in
 * `order_data.ts` or `order_pages_data.ts` has to be added here to be covered. The order within a
 * list carries no meaning. The suite above can read this constant although it is declared later,
 * because Vitest runs a `describe` callback after the module has been evaluated.
 */
const CONTAINER_NEEDS: Record<string, readonly string[]> = {
  BookingBloc: [
    'GetOrderAdditionalsUseCase',
    'GetOrderStartingsUseCase',
    'GetRegionsUseCase',
    'CreateOrderUsecase',
  ],
  JamaahBloc: ['GetAccountsUseCase', 'CreateAccountJamaahUseCase', 'LinkedAccountUseCase'],
  OrderBloc: [GetOrdersUseCase.name],
  RegionBloc: ['GetRegionsUseCase'],
  CouponBloc: [AddOrderCouponUseCase.name, AvailableCouponsUsecase.name, DeleteOrderCouponUseCase.name],
  // Also given the package feature's `GetCatalogsUseCase`, registered by the package data.
  OrderPackageBloc: ['ChangePackageOrderUseCase'],
  BillingBloc: [
    'GetBillingUseCase',
    'GetDetailOrderUseCase',
    'GetJamaahUseCase',
    'GetAdditionalUseCase',
    'GetOrderDocumentsUseCase',
    'GetOrderEquipmentsUseCase',
    'GetCouponsUseCase',
    'GenerateBillingUseCase',
    'GetOrderStartingsUseCase',
    'UpdateJamaahUseCase',
    'DeleteJamaahUseCase',
    'CancelOrderUseCase',
    'UploadManifestUseCase',
    'GenerateStatementLetterUsecase',
    'UploadStatementLetterUseCase',
  ],
  BillingAdditionalBloc: [
    'AddAdditionalUseCase',
    'EditAdditionalUseCase',
    'RemoveAdditionalUseCase',
    'GetOrderAdditionalsUseCase',
  ],
  BlockSeatBloc: [
    'GetJamaahTransportsUseCase',
    'GetSeatTransportsUseCase',
    'GetTransportsUseCase',
    'UpdateSeatUsecCase',
  ],
  BillingManifestBloc: ['GetManifestUseCase', 'UpdateManifestUseCase', 'UploadManifestUseCase'],
  BillingEquipmentBloc: ['OrderEquipmentsUseCase'],
};

describe('OrderModule.routes', () => {
  // This module is never bound to a locator, and the set-up below loads the order data into the
  // process-wide one.
  const module = new OrderModule();

  // The feature's code is transformed on its first import, which a loaded machine can take
  // longer than one case's time for; the cases then measure only their own route.
  beforeAll(async () => {
    await Promise.all([
      orderData.ensure(processLocator),
      import('./presentation/pages/manifest/order_manifest_page'),
      import('./presentation/pages/manifest/manifest_family_pages'),
    ]);
  }, 60_000);

  // Opens one route: finds it by name, checks that the settings came through unchanged, builds it
  // and returns the element for the case to inspect.
  async function page(
    name: string,
    args?: Record<string, unknown>,
  ): Promise<ReactElement<Record<string, unknown>>> {
    const route = module.routes({ name, arguments: args })[name];
    expect(route.settings).toEqual({ name, arguments: args });
    const element = await route.build();
    expect(isValidElement(element)).toBe(true);
    return element as ReactElement<Record<string, unknown>>;
  }

  it("has the 17 routes with their exact names, and the order list's own", () => {
    // String keys keep their insertion order, so this pins the order of the module's `pageRoute`
    // calls as well as the names: 18 keys, the 17 and `/order/list`.
    expect(Object.keys(module.routes({ name: '/order' }))).toEqual([
      '/order',
      '/order/list',
      '/order/detail',
      '/order/completeness',
      '/order/manifest',
      '/manifest/photo',
      '/manifest/ktp',
      '/manifest/passport',
      '/manifest/family',
      '/manifest/meningitis',
      '/manifest/bpjs',
      '/manifest/character',
      '/manifest/more',
      '/manifest/close-family',
      '/manifest/akta',
      '/order/equipment',
      '/order/equipment/detail',
      '/order/block-sheet',
    ]);
  });

  // Hollow items are enough, since the pages are never rendered and the manifest only has to
  // arrive in the props.
  const item = new ItemManifest({ totalDocument: 1, totalDocumentUploaded: 0, data: {} as DataItemManifest });
  const manifest = new DetailManifest({
    pasPhoto4x6: item,
    ktp: item,
    passport: undefined,
    family: item,
    meningitisVaccine: undefined,
    physicalCharacter: undefined,
    closeFamily: undefined,
    bpjs: undefined,
    more: undefined,
    aktaKelahiran: item,
  });
  const document = new OrderDocument({
    orderKamarMappingId: 9001,
    id: '9001',
    title: 'ny',
    name: 'Siti Aminah',
    roomlistName: 'Kamar 1',
    startingName: 'Jakarta',
    startingBgColor: '#E82320',
    startingTextColor: '#FFFFFF',
    totalManifest: 6,
    totalManifestFilled: 5,
    documents: undefined,
  });

  it('opens the order detail and the seat pages', async () => {
    // `toBe` holds across static and dynamic imports because both give the same cached module, and
    // so the same component.
    expect((await page('/order/detail', { bookingId: 5001 })).type).toBe(DetailOrderPage);
    const seats = await import('./presentation/pages/block_seat/block_seat_page');
    expect((await page('/order/block-sheet')).type).toBe(seats.BlockSeatPage);
  });

  // Each row gives a route, its arguments and the props expected. Bad and missing arguments are
  // part of the contract: a booking id passed as the string '5001' becomes 0 on the detail page, a
  // missing one stays undefined on the completeness page, and the seat page without arguments
  // falls back to package 0 and 'airplane'.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['/order/detail', { bookingId: 5001 }, { bookingId: 5001 }],
    ['/order/detail', { bookingId: '5001' }, { bookingId: 0 }],
    ['/order/completeness', undefined, { bookingId: undefined }],
    ['/order/equipment', { bookingId: 5002 }, { bookingId: 5002 }],
    [
      '/order/manifest',
      { data: document, orderNumber: 'ZLV-1', id: 5001 },
      { data: document, orderNumber: 'ZLV-1', id: 5001 },
    ],
    ['/manifest/close-family', { data: manifest, orderId: 5001 }, { data: manifest, orderId: 5001 }],
    ['/manifest/akta', {}, { data: undefined, orderId: 0 }],
    ['/order/equipment/detail', { orderId: 5001 }, { orderId: 5001, data: undefined }],
    ['/order/block-sheet', { packageId: 2, type: 'bus' }, { packageId: 2, type: 'bus' }],
    ['/order/block-sheet', undefined, { packageId: 0, type: 'airplane' }],
  ])('%s opened with %o builds its page with %o', async (name, args, props) => {
    const element = await page(name, args);
    // `toEqual` treats an undefined property like an absent one, so the rows with undefined props
    // do not tell the two apart.
    expect(element.props).toEqual(props);
  });
});

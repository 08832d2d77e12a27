/*
 * Tests the worship module end to end over a shared test harness: its data is registered late,
 * built on first read and then shared, and its routes accept the order feature's own entity. The
 * harness is started once and reset before each test, while each test that needs a locator gets a
 * fresh one from a helper, so no singleton leaks from one test into the next. The last group needs
 * no locator, as it checks only types, guards and route decoding.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { Status } from '@/core/utils/enums/status';
import { Order } from '@/features/order/domain/entities/order';
import { OrderPackage } from '@/features/order/domain/entities/order_package';
import { SessionPresence } from '@/features/package/domain/repositories/session_presence';
import { packageData } from '@/features/package/package_routes';
import { registerSessionGate } from '@/test/session_gate';
import { settle } from '@/test/settle';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { WORSHIP_ACCOUNT } from '../../../standin/fixtures/worship';
import { IbadahkuApiSource } from './data/sources/ibadahku_api_source';
import { isWorshipOrder, type WorshipOrder } from './domain/entities/worship_order';
import { GetBriefInfoUseCase } from './domain/usecases/get_brief_info_usecase';
import { IbadahkuModule } from './ibadahku_module';
import { ibadahkuData, IbadahkuRoutes } from './ibadahku_routes';
import { BriefInfoBloc } from './presentation/blocs/brief_info/brief_info_bloc';
import { GetBriefInfoEvent, GetGuidesEvent } from './presentation/blocs/brief_info/brief_info_event';
import { ItineraryWorshipBloc } from './presentation/blocs/itinerary_worship/itinerary_worship_bloc';

let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The reset comes first so that it cannot undo the sign-in that follows.
beforeEach(async () => {
  await standin.reset();
  await standin.signIn(WORSHIP_ACCOUNT);
});

/**
 * Goes through the same order as the app needs: session and client registrations, then the module,
 * then the data of the first page.
 */
async function injected() {
  const locator = new ServiceLocator();
  registerSessionGate(locator);
  // An object rather than a bare number, so the test sees increments made after this function has
  // returned.
  const built = { client: 0 };
  locator.registerLazySingleton(httpClientToken, () => {
    built.client += 1;
    return standin.client;
  });
  locator.registerLazySingleton(SessionPresence, () => standin.session);
  const module = new IbadahkuModule();
  module.bind(locator);
  await module.inject(locator);
  // Start-up registers nothing of the companion; its first page brings its data and the catalogue's.
  expect(locator.isRegistered(IbadahkuApiSource)).toBe(false);
  // Both sets are needed because BriefInfoBloc takes the catalogue's mentors use case. They can
  // load in parallel since registering only stores factories.
  await Promise.all([ibadahkuData.ensure(locator), packageData.ensure(locator)]);
  return { locator, built };
}

describe('IbadahkuModule', () => {
  it('builds nothing until read, then shared singletons', async () => {
    const { locator, built } = await injected();
    expect(built.client).toBe(0);
    // This read resolves the bloc's use cases, the repository, the source and finally the client,
    // which takes the count from 0 to 1.
    const bloc = locator.get(ItineraryWorshipBloc);
    expect(locator.get(ItineraryWorshipBloc)).toBe(bloc);
    expect(locator.get(GetBriefInfoUseCase)).toBe(locator.get(GetBriefInfoUseCase));
    // Still 1 after four reads: GetBriefInfoUseCase is built on the repository that the itinerary
    // bloc already brought into being.
    expect(built.client).toBe(1);
  });

  it("the home's container loads the counters and the catalogue's mentors over the stand-in", async () => {
    const { locator } = await injected();
    const bloc = locator.get(BriefInfoBloc);
    // 5002 is an order id and 2 a package id; the two events have separate handlers, so their
    // loads overlap.
    bloc.add(new GetBriefInfoEvent(5002));
    bloc.add(new GetGuidesEvent(2));
    await expect.poll(() => bloc.state.status).toBe(Status.success);
    // If the mentors arrive first, the status is already success while the counters are still
    // loading, so the other load gets time to finish before both are compared.
    await settle();
    expect([bloc.state.briefInfo?.myRoom, bloc.state.guides.length]).toEqual(['double 2', 3]);
  });

  it('builds its routes on every call', () => {
    const module = new IbadahkuModule();
    const first = module.routes({ name: '/worship' });
    expect(Object.keys(first)).toContain('/worship');
    // Compares identity, so it would fail if the module cached its route entries between calls.
    expect(module.routes({ name: '/worship' })['/worship']).not.toBe(first['/worship']);
  });
});

describe('the order the home dashboard passes', () => {
  it("is read as it is: the order feature's entity is the worship route's order", () => {
    const paket = new OrderPackage({
      idPaket: 2,
      tipePaket: 1,
      hajjType: 1,
      nameTipePaket: 'Haji',
      judulPaket: 'Haji Khusus 2028',
      statusKeberangkatan: 0,
      nameStatusKeberangkatan: '',
      imageThumbnail: '',
      jadwalKeberangkatan: new Date(2028, 4, 20),
      tglBatasDp: '3x24jam',
      tglBatasPelunasan: 30,
      dp: '',
      tglBatasPendaftaran: 60,
    });
    const order = new Order({
      id: 5002,
      orderNumber: 'HAJI-5002',
      paymentStatus: 3,
      orderedAt: undefined,
      totalPax: 2,
      remainingPaymentAmount: 0,
      totalRemaining: 0,
      namePaymentStatus: 'Lunas',
      cabangName: '',
      currency: 'USD',
      totalCost: 0,
      totalPaid: 0,
      totalManifest: 0,
      totalManifestFilled: 0,
      totalEquipment: 0,
      totalEquipmentOrdered: 0,
      totalPaidProsentage: 100,
      paket,
      kamarMappings: undefined,
    });
    // The annotation lets the type checker confirm that Order fits WorshipOrder; the next check
    // does the same for the runtime guard.
    const worship: WorshipOrder = order;
    expect(isWorshipOrder(worship)).toBe(true);
    // Identity again: decoding passes the order on as the same object, not as a copy.
    expect(IbadahkuRoutes.worship.decode({ order, galleries: [] }).order).toBe(order);
    // An order whose id is text fails the guard and decodes to undefined instead of throwing, so a
    // page must cope with a missing order.
    expect(IbadahkuRoutes.flight.decode({ order: { id: 'x' } }).order).toBeUndefined();
  });
});

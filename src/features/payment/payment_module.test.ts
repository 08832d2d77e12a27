import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { registerSessionGate } from '@/test/session_gate';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { PaymentApiSource } from './data/sources/payment_api_source';
import { GetPaymentsUseCase } from './domain/usecases/get_payments_usecase';
import { PaymentModule } from './payment_module';
import { paymentData, PaymentRoutes } from './payment_routes';
import { ConfirmPaymentBloc } from './presentation/blocs/confirm_payment/confirm_payment_bloc';
import { HistoryPaymentBloc } from './presentation/blocs/history_payment/history_payment_bloc';
import { PaymentBloc } from './presentation/blocs/payment/payment_bloc';

let standin: StandinHarness;
// One server serves the whole file; it is closed again once the last test has ended.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe('PaymentModule', () => {
  it('registers nothing at start-up; its data builds one shared container and its road on first read', async () => {
    const locator = new ServiceLocator();
    registerSessionGate(locator);
    // Counts how often the client factory runs, which shows both when the chain is built and that
    // it is built once.
    let clients = 0;
    locator.registerLazySingleton(httpClientToken, () => {
      clients += 1;
      return standin.client;
    });
    const module = new PaymentModule();
    module.bind(locator);
    await module.inject(locator);
    expect(paymentData.isLoaded(locator)).toBe(false);
    await paymentData.ensure(locator);
    // Still 0 here: loading the data registers factories without running the one for the client.
    expect(clients).toBe(0);
    const bloc = locator.get(PaymentBloc);
    expect(locator.get(PaymentBloc)).toBe(bloc);
    // Five use cases went into the bloc, yet they share one repository and source, so the client
    // was created a single time.
    expect(clients).toBe(1);
    expect(locator.get(GetPaymentsUseCase)).toBe(locator.get(GetPaymentsUseCase));
    expect(locator.get(PaymentApiSource)).toBe(locator.get(PaymentApiSource));
    expect(locator.get(ConfirmPaymentBloc)).toBe(locator.get(ConfirmPaymentBloc));
    expect(locator.get(HistoryPaymentBloc)).toBe(locator.get(HistoryPaymentBloc));
  });

  it('routes exactly the three payment names, whatever the settings name', () => {
    const module = new PaymentModule();
    // The array comparison also fixes the order in which the routes are declared.
    expect(Object.keys(module.routes({ name: '/elsewhere' }))).toEqual([
      '/payment',
      '/payment/confirm',
      '/payment/history',
    ]);
  });

  it.each([
    [{ orderId: 42 }, 42],
    [{}, 0],
    [{ orderId: '42' }, 0],
  ])('reads the history argument %j as order %i', (args, orderId) => {
    expect(PaymentRoutes.history.decode(args)).toEqual({ orderId });
  });
});

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { registerSessionGate } from '@/test/session_gate';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { FeeApiSource } from './data/sources/fee_api_source';
import { FeeRepository } from './domain/repositories/fee_repository';
import { GetBalanceUseCase } from './domain/usecases/get_balance_usecase';
import { WithdrawUseCase } from './domain/usecases/withdraw_usecase';
import { register } from './fee_data';
import { FeeModule } from './fee_module';
import { feeData, FeeRoutes } from './fee_routes';
import { BalanceBloc } from './presentation/blocs/balance/balance_bloc';
import { HistoryBloc } from './presentation/blocs/history/history_bloc';
import { WithdrawBloc } from './presentation/blocs/withdraw/withdraw_bloc';

let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Repeats the module's life in order: outside dependencies first, then bind and inject, then the
 * load of the feature data. The check between the last two steps proves that inject alone leaves
 * the data unloaded.
 */
async function injected() {
  const locator = new ServiceLocator();
  registerSessionGate(locator);
  locator.registerLazySingleton(httpClientToken, () => standin.client);
  const module = new FeeModule();
  module.bind(locator);
  await module.inject(locator);
  expect(feeData.isLoaded(locator)).toBe(false);
  await feeData.ensure(locator);
  return { locator, module };
}

describe('FeeModule', () => {
  it('registers the road once, with one shared instance of each container', async () => {
    const { locator } = await injected();
    for (const key of [FeeApiSource, FeeRepository, GetBalanceUseCase, WithdrawUseCase]) {
      expect(locator.isRegistered(key)).toBe(true);
    }
    // toBe compares identity, so an equal but newly built bloc would fail here.
    expect(locator.get(BalanceBloc)).toBe(locator.get(BalanceBloc));
    expect(locator.get(HistoryBloc)).toBe(locator.get(HistoryBloc));
    expect(locator.get(WithdrawBloc)).toBe(locator.get(WithdrawBloc));
    // The load inside injected has already run register on this locator, so this direct call is
    // the second one.
    expect(() => register(locator)).toThrow(/already registered/);
  });

  it('answers its ten routes', async () => {
    const { module } = await injected();
    // toEqual on an array also compares order, so moving a route in the module's table breaks this
    // test.
    expect(Object.keys(module.routes({ name: '/fee' }))).toEqual([
      '/fee',
      '/fee/currency',
      '/fee/package',
      '/fee/bank',
      '/fee/bank/name',
      '/fee/bank/number',
      '/fee/confirm',
      '/fee/success',
      '/fee/detail-income',
      '/fee/detail-withdrawal',
    ]);
  });

  it.each([
    [
      'the new-account number page',
      { type: 'dp', currency: 'usd', qty: 2, name: 'A', number: '12345' },
      undefined,
    ],
    ['a saved account', { type: 'full', accountId: 7 }, 7],
  ])('"/fee/confirm" from %s holds its account id', (_label, args, accountId) => {
    // The first row passes no accountId and gets undefined, which marks a new account; the second
    // keeps its 7.
    expect(FeeRoutes.confirm.decode(args).accountId).toBe(accountId);
  });

  it('decodes missing or wrong arguments to safe defaults', () => {
    // Text is no record, so data becomes undefined; 'two' is no number, so qty becomes 1; type and
    // currency are missing and take their defaults.
    expect(FeeRoutes.bank.decode({ data: 'x', qty: 'two' })).toEqual({
      data: undefined,
      type: 'full',
      currency: 'idr',
      qty: 1,
    });
    expect(FeeRoutes.fee.decode({ anything: 1 })).toEqual({});
  });
});

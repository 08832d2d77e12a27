import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { Status } from '@/core/utils/enums/status';
import { SessionPresence } from '@/features/package/domain/repositories/session_presence';
import { packageData } from '@/features/package/package_routes';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { WORSHIP_ACCOUNT } from '../../../standin/fixtures/worship';
import { IbadahkuApiSource } from './data/sources/ibadahku_api_source';
import { GetBriefInfoUseCase } from './domain/usecases/get_brief_info_usecase';
import { IbadahkuModule } from './ibadahku_module';
import { ibadahkuData } from './ibadahku_routes';
import { BriefInfoBloc } from './presentation/blocs/brief_info/brief_info_bloc';
import { GetBriefInfoEvent, GetGuidesEvent } from './presentation/blocs/brief_info/brief_info_event';
import { ItineraryWorshipBloc } from './presentation/blocs/itinerary_worship/itinerary_worship_bloc';
import { settle } from './testing/deferred';

let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  await standin.signIn(WORSHIP_ACCOUNT);
});

async function injected() {
  const locator = new ServiceLocator();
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
  await Promise.all([ibadahkuData.ensure(locator), packageData.ensure(locator)]);
  return { locator, built };
}

describe('IbadahkuModule', () => {
  it('builds nothing until read, then shared singletons', async () => {
    const { locator, built } = await injected();
    expect(built.client).toBe(0);
    const bloc = locator.get(ItineraryWorshipBloc);
    expect(locator.get(ItineraryWorshipBloc)).toBe(bloc);
    expect(locator.get(GetBriefInfoUseCase)).toBe(locator.get(GetBriefInfoUseCase));
    expect(built.client).toBe(1);
  });

  it("the home's container loads the counters and the catalogue's mentors over the stand-in", async () => {
    const { locator } = await injected();
    const bloc = locator.get(BriefInfoBloc);
    bloc.add(new GetBriefInfoEvent(7001));
    bloc.add(new GetGuidesEvent(2));
    await expect.poll(() => bloc.state.status).toBe(Status.success);
    await settle();
    expect([bloc.state.briefInfo?.myRoom, bloc.state.guides.length]).toEqual(['double 2', 3]);
  });

  it('builds its routes on every call', () => {
    const module = new IbadahkuModule();
    const first = module.routes({ name: '/worship' });
    expect(Object.keys(first)).toContain('/worship');
    expect(module.routes({ name: '/worship' })['/worship']).not.toBe(first['/worship']);
  });
});

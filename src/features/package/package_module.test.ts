import { isValidElement, type ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { registerSessionGate } from '@/test/session_gate';
import { startStandin, type StandinHarness } from '@/test/standin_client';
import { PackageApiSource } from './data/sources/package_api_source';
import { PackageRepository } from './domain/repositories/package_repository';
import { SessionPresence } from './domain/repositories/session_presence';
import { AddWishlistUseCase } from './domain/usecases/add_wishlist_usecase';
import { GetCatalogsUseCase } from './domain/usecases/get_catalogs_usecase';
import { GetTransportsUseCase } from './domain/usecases/get_transports_usecase';
import { register } from './package_data';
import { PackageModule } from './package_module';
import { packageData } from './package_routes';
import { CatalogBloc } from './presentation/blocs/catalog/catalog_bloc';
import { GetCatalogEvent } from './presentation/blocs/catalog/catalog_event';
import { WishtlistBloc } from './presentation/blocs/wishtlist/wishtlist_bloc';
import { AccomodationDetailPackagePage } from './presentation/pages/accomodation/accomodation_detail_package_page';
import { BookmarkPackagePage } from './presentation/pages/bookmark/bookmark_package_page';
import { CatalogPackagePage } from './presentation/pages/catalog/catalog_package_page';
import { DetailPackagePage } from './presentation/pages/detail/detail_package_page';
import { FlightDetailPackagePage } from './presentation/pages/flight/flight_detail_package_page';
import { ItineraryPackagePage } from './presentation/pages/itinerary/itinerary_package_page';
import { TransportDetailPackagePage } from './presentation/pages/transport/transport_detail_package_page';

let standin: StandinHarness;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/** A locator with the package module over the stand-in; counts how often the client is built. */
async function injected() {
  const locator = new ServiceLocator();
  registerSessionGate(locator);
  // An object and not a plain number, so that the caller sees the increments the factory makes
  // after this function has returned.
  const built = { client: 0 };
  locator.registerLazySingleton(httpClientToken, () => {
    built.client += 1;
    return standin.client;
  });
  locator.registerLazySingleton(SessionPresence, () => standin.session);
  const module = new PackageModule();
  module.bind(locator);
  await module.inject(locator);
  // Start-up registers nothing of the catalogue; its first page brings the rest.
  expect(packageData.isLoaded(locator)).toBe(false);
  // `inject` leaves the locator without the catalogue's keys, so this must be awaited before a
  // test reads a container or use case from it.
  await packageData.ensure(locator);
  return { locator, built };
}

describe('PackageModule.inject', () => {
  it('builds nothing until read, then one shared container and its road', async () => {
    const { locator, built } = await injected();
    // Registering must not build the client: the factory has not run, although every key is
    // already in place.
    expect(built.client).toBe(0);
    const bloc = locator.get(CatalogBloc);
    // Reading the container builds what it depends on, down to the client, which takes the counter
    // from 0 to 1.
    expect(built.client).toBe(1);
    expect(locator.get(CatalogBloc)).toBe(bloc);
    expect(locator.get(GetCatalogsUseCase)).toBe(locator.get(GetCatalogsUseCase));
    expect(locator.get(PackageRepository)).toBe(locator.get(PackageRepository));
    locator.get(WishtlistBloc);
    // The second container hangs on the client already built; a count of 2 would mean that the two
    // do not share it.
    expect(built.client).toBe(1);
  });

  it('registers every key once, the interfaces by their abstract classes', async () => {
    const { locator } = await injected();
    for (const key of [
      PackageApiSource,
      PackageRepository,
      AddWishlistUseCase,
      GetTransportsUseCase,
      WishtlistBloc,
    ]) {
      expect(locator.isRegistered(key)).toBe(true);
    }
    // `ensure` has already registered the keys, so a direct second call throws. The registrations
    // may therefore run only once per locator.
    expect(() => register(locator)).toThrow(/already registered/);
  });

  it('pages the catalogue 15, 15, 7 through the whole road to the stand-in', async () => {
    const { locator } = await injected();
    const bloc = locator.get(CatalogBloc);
    // Resolves at the first success emitted after the call, so it must be called before the event
    // is added. The callback uses `stop`, which is assigned only when `subscribe` returns: a
    // `subscribe` that replayed a current success at once would break it.
    const settled = () =>
      new Promise<void>((resolve) => {
        const stop = bloc.subscribe((s) => {
          if (s.status === Status.success) {
            stop();
            resolve();
          }
        });
      });
    let next = settled();
    bloc.add(new GetCatalogEvent({ reset: true, page: 1 }));
    await next;
    const pages = [bloc.state.page];
    for (const page of [2, 3]) {
      next = settled();
      bloc.add(new GetCatalogEvent({ page }));
      await next;
      // The success with the new list is emitted before the state with the next page number.
      // `settled` resolves at the former, so one timer turn is given to the latter before the page
      // is read.
      await new Promise((r) => setTimeout(r, 0));
      pages.push(bloc.state.page);
    }
    // 15 + 15 + 7 gives 37 packages, and 37 distinct ids show that no page was appended twice. The
    // full pages move the page to 2 and 3; the short one of 7 sets it back to 1.
    expect([bloc.state.packages.length, new Set(bloc.state.packages.map((p) => p.id)).size, pages]).toEqual([
      37,
      37,
      [2, 3, 1],
    ]);
    // The request log is asked for the path without the "/api" prefix, while the paths given to
    // `rule` carry it.
    const bodies = (await standin.requests('/v2/jamaah/public/package')).map(
      (r) => (r.body as { page_number: number }).page_number,
    );
    expect(bodies).toEqual([1, 2, 3]);
  });

  it('shows the newest search when the stand-in answers an older one last', async () => {
    const { locator } = await injected();
    const bloc = locator.get(CatalogBloc);
    // Holds back one reply only. The first search is sent at 0 ms and due after 300, the second is
    // sent at about 50 ms without delay, and the check comes at about 550 ms, when both replies
    // are due.
    await standin.rule({ path: '/api/v2/jamaah/public/package', delayMs: 300, times: 1 });
    bloc.add(new GetCatalogEvent({ reset: true, page: 1, search: 'umroh' }));
    await new Promise((r) => setTimeout(r, 50));
    bloc.add(new GetCatalogEvent({ page: 1, search: 'turki' }));
    await new Promise((r) => setTimeout(r, 500));
    expect(
      (await standin.requests('/v2/jamaah/public/package')).map(
        (r) => (r.body as { keyword: string }).keyword,
      ),
    ).toEqual(['umroh', 'turki']);
    expect([bloc.state.status, bloc.state.search, bloc.state.packages.map((p) => p.title)]).toEqual([
      Status.success,
      'turki',
      ['Umroh Plus Turki', 'Tour Turki Cappadocia'],
    ]);
  });

  it('keeps the first page and page 2 when the stand-in fails page 2', async () => {
    const { locator } = await injected();
    const bloc = locator.get(CatalogBloc);
    // Subscribes before the event is added, as in the paging test, but for a status of choice, so
    // that the failure can be awaited too.
    const until = (status: Status) =>
      new Promise<void>((resolve) => {
        const stop = bloc.subscribe((s) => {
          if (s.status === status) {
            stop();
            resolve();
          }
        });
      });
    let next = until(Status.success);
    bloc.add(new GetCatalogEvent({ reset: true, page: 1, type: PackageEnum.umrah }));
    await next;
    // Lets the state with page 2 follow the first success before that page is asked for.
    await new Promise((r) => setTimeout(r, 0));
    // Set only now because it holds for one request: set earlier, page 1 would use it up and page
    // 2 would succeed.
    await standin.rule({
      path: '/api/v2/jamaah/public/package',
      status: 500,
      message: 'Sedang perbaikan',
      times: 1,
    });
    next = until(Status.failure);
    bloc.add(new GetCatalogEvent({ page: 2 }));
    await next;
    // The page stays 2, so the same page can be asked again, and the message of the 500 reply is
    // what the state's failure carries.
    expect([bloc.state.packages.length, bloc.state.page, bloc.state.failure?.message]).toEqual([
      15,
      2,
      'Sedang perbaikan',
    ]);
  });
});

describe('PackageModule.routes', () => {
  const module = new PackageModule();

  // Checks what the tried routes have in common (transition, settings, a valid element) and leaves
  // component and props to the caller. `build` is awaited because the page's code comes through a
  // dynamic import.
  async function page(
    name: string,
    args?: Record<string, unknown>,
  ): Promise<ReactElement<Record<string, unknown>>> {
    const route = module.routes({ name, arguments: args })[name];
    expect(route.transition).toBe('ios');
    expect(route.settings).toEqual({ name, arguments: args });
    const element = await route.build();
    expect(isValidElement(element)).toBe(true);
    return element as ReactElement<Record<string, unknown>>;
  }

  it('builds all 13 routes afresh at every call', () => {
    const names = Object.keys(module.routes({ name: '/package/catalog' }));
    // `Object.keys` gives these names in the order they were inserted, so this also fixes the
    // order of the table.
    expect(names).toEqual([
      '/package/catalog',
      '/package/bookmark',
      '/package/detail',
      '/package/itinerary',
      '/package/accomodation',
      '/package/accomodation/detail',
      '/package/mentor',
      '/package/flight',
      '/package/flight/detail',
      '/package/equipment',
      '/package/equipment/detail',
      '/package/transport',
      '/package/transport/detail',
    ]);
    // `toBe` compares identity: two calls with equal settings must still give two route objects.
    expect(module.routes({ name: '/x' })['/package/detail']).not.toBe(
      module.routes({ name: '/x' })['/package/detail'],
    );
  });

  // Each row is a route name, its arguments, the expected component and the expected props. The
  // last two differ from the arguments where decoding steps in: the string 'tour' is no package
  // type and becomes undefined, the id '12' is no number and becomes 0, and the bookmark page
  // takes nothing, so its id is dropped.
  it.each([
    ['/package/catalog', { type: PackageEnum.tour }, CatalogPackagePage, { type: PackageEnum.tour }],
    ['/package/catalog', undefined, CatalogPackagePage, { type: undefined }],
    ['/package/catalog', { type: 'tour' }, CatalogPackagePage, { type: undefined }],
    ['/package/bookmark', { id: 3 }, BookmarkPackagePage, {}],
    ['/package/detail', { id: 12, via: '' }, DetailPackagePage, { id: 12, via: '' }],
    ['/package/detail', { id: '12' }, DetailPackagePage, { id: 0, via: '' }],
    ['/package/itinerary', { id: 12 }, ItineraryPackagePage, { id: 12 }],
    ['/package/accomodation/detail', { id: 31 }, AccomodationDetailPackagePage, { id: 31 }],
    [
      '/package/flight/detail',
      { id: 3, packageId: 12, isInternational: true },
      FlightDetailPackagePage,
      { id: 3, packageId: 12, isInternational: true },
    ],
    ['/package/transport/detail', { id: 121 }, TransportDetailPackagePage, { id: 121 }],
  ])('%s with %j builds its page with the arguments as props', async (name, args, component, props) => {
    const element = await page(name, args);
    expect(element.type).toBe(component);
    // `toEqual` ignores keys whose value is undefined, so the `{ type: undefined }` rows would
    // also accept props without a type.
    expect(element.props).toEqual(props);
  });
});

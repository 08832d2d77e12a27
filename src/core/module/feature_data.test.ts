/*
 * Checks that a feature's data chunk is fetched once per locator and that a failed load leaves
 * room for another try. A mocked loader fails a chosen number of times before it hands over a
 * registration, so the tests can count fetches and look at what reached the locator. The navigator
 * test takes the same failure through a route table, from the push that fails to the one that
 * opens the page.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type PageStackView } from './app_navigator';
import { materialRoute } from './app_route';
import { ChunkLoadError, FeatureData } from './feature_data';
import { pageRoute, plainRoute, routeTable } from './route_descriptor';
import { ServiceLocator, Token } from './service_locator';

const greeting = new Token<string>('greeting');

/** Feature data whose chunk fails to arrive the first `failures` times. */
function flakyData(failures: number) {
  const fetches = vi.fn(async () => {
    // The mock counts the running call too: with `failures` 1, call 1 compares 1 <= 1 and throws,
    // call 2 compares 2 <= 1 and returns the registration. The message names no chunk address, so
    // a retry calls this loader again.
    if (fetches.mock.calls.length <= failures)
      throw new TypeError('Failed to fetch dynamically imported module');
    return { register: (locator: ServiceLocator) => locator.registerSingleton(greeting, 'Assalamualaikum') };
  });
  return { data: new FeatureData('greeting', fetches), fetches };
}

describe('FeatureData', () => {
  it('fetches and registers its chunk once, however many pages ask at the same time', async () => {
    const { data, fetches } = flakyData(0);
    const locator = new ServiceLocator();
    // The second call starts while the first is pending and shares its promise; the later call
    // finds the marker registered and fetches nothing.
    await Promise.all([data.ensure(locator), data.ensure(locator)]);
    await data.ensure(locator);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(locator.get(greeting)).toBe('Assalamualaikum');
  });

  it('fails with a chunk error when the chunk does not arrive, and fetches it again on the next try', async () => {
    const { data, fetches } = flakyData(1);
    const locator = new ServiceLocator();
    await expect(data.ensure(locator)).rejects.toBeInstanceOf(ChunkLoadError);
    expect(locator.isRegistered(greeting)).toBe(false);
    await data.ensure(locator);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(locator.get(greeting)).toBe('Assalamualaikum');
  });

  it('registers again in a locator that was reset', async () => {
    const { data } = flakyData(0);
    const locator = new ServiceLocator();
    await data.ensure(locator);
    // The reset drops the marker together with the greeting, so the next call loads and registers
    // again.
    locator.reset();
    await data.ensure(locator);
    expect(locator.get(greeting)).toBe('Assalamualaikum');
  });
});

describe('a page whose feature data fails to load', () => {
  it('is reported as a chunk failure, and opens with its data on the next try', async () => {
    const { data } = flakyData(1);
    const locator = new ServiceLocator();
    const route = plainRoute('/greeting');
    const Greeting = () => createElement('p', null, locator.get(greeting));
    const pages = [pageRoute(route, async () => Greeting)];
    const failures: unknown[] = [];
    const navigator = new AppNavigator();
    navigator.configure({
      onGenerateRoute: (settings) => routeTable(settings, pages, { data: [data], locator })[settings.name],
      onUnbuildable: (_, error) => failures.push(error),
    });
    const stack: PageStackView = { push: async () => {}, popTo: async () => {}, remove: async () => {} };
    navigator.attach(stack, { name: '/', route: materialRoute(async () => createElement('p')) });

    await navigator.pushRoute(route);
    expect(failures).toEqual([expect.any(ChunkLoadError)]);
    // The failed push adds no entry, so home stays on top.
    expect(navigator.currentRoute).toBe('/');

    void navigator.pushRoute(route);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/greeting'));
    expect(failures).toHaveLength(1);
  });
});

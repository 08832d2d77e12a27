// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { captureLogs } from '@/core/utils/logger';
import { iosRoute, materialRoute, type RouteSettings } from './app_route';
import { BaseModule, type RouteTable } from './base_module';
import { Modular } from './modular';
import { ServiceLocator } from './service_locator';

/**
 * A module whose route table and injection come from the test. Without `onInject` its injection
 * does nothing, which suits the routing tests.
 */
class TableModule extends BaseModule {
  constructor(
    readonly label: string,
    private readonly table: (settings: RouteSettings) => RouteTable,
    private readonly onInject: (locator: ServiceLocator) => Promise<void> = async () => {},
  ) {
    super();
  }
  inject(locator: ServiceLocator) {
    return this.onInject(locator);
  }
  routes(settings: RouteSettings) {
    return this.table(settings);
  }
}

/**
 * Gives a route's `build` function: the paragraph is created only when the route is built, so the
 * rendered text shows which route was chosen.
 */
const text = (value: string) => async () => createElement('p', null, value);

// The pages' modules load once here, so the first test does not pay for their import.
beforeAll(async () => {
  await Promise.all([import('@/core/pages/soon_page'), import('@/core/pages/not_found_page')]);
}, 30_000);

afterEach(() => {
  // The module list is static and would otherwise carry over into the next test.
  Modular.modulesX = [];
});

describe('Modular', () => {
  it('injects the modules one after the other, in order, and goes on past one that fails', async () => {
    const order: string[] = [];
    const slow = (label: string) => async () => {
      // 'a' waits 20 ms and 'c' 0 ms, so injecting them side by side would record 'c' first; the
      // order a, c proves that each injection is awaited.
      await new Promise((r) => setTimeout(r, label === 'a' ? 20 : 0));
      order.push(label);
    };
    const logs = captureLogs();
    try {
      await Modular.init(
        [
          new TableModule('a', () => ({}), slow('a')),
          new TableModule(
            'b',
            () => ({}),
            async () => Promise.reject(new Error('b broke')),
          ),
          new TableModule('c', () => ({}), slow('c')),
        ],
        new ServiceLocator(),
      );
    } finally {
      // Restored in `finally`, so the capture ends even when `init` rejects.
      logs.restore();
    }
    expect(order).toEqual(['a', 'c']);
    // The log context uses the class name, not the label, so the failure of 'b' reads
    // `TableModule.inject`.
    expect(logs.entries.map((e) => [e.name, e.message])).toEqual([
      ['LOG', 'TableModule.inject failed: Error: b broke'],
    ]);
    // The list is kept whole before any injection runs, so the module that failed still takes part
    // in routing.
    expect(Modular.modulesX).toHaveLength(3);
  });

  it('merges the tables in module order (a later module wins) and carries each module route its settings', async () => {
    Modular.modulesX = [
      new TableModule('a', (s) => ({
        '/login': materialRoute(text('first login'), s),
        '/package/catalog': iosRoute(text('catalog'), s),
      })),
      new TableModule('b', (s) => ({ '/login': materialRoute(text('second login'), s) })),
    ];
    // Both tables hold "/login"; the merge sets the first module's route, then replaces it with
    // the second's, while "/package/catalog" stays from the first.
    const login = Modular.routes({ name: '/login', arguments: { from: 'home' } });
    expect(login.transition).toBe('material');
    expect(login.settings).toEqual({ name: '/login', arguments: { from: 'home' } });
    render((await login.build()) as ReactElement);
    expect(screen.getByText('second login')).toBeTruthy();
    expect(Modular.routes({ name: '/package/catalog' }).transition).toBe('ios');
  });

  it('answers "/soon" with the placeholder titled by "title", whatever the tables say, and without settings', async () => {
    // This route differs from core's in transition, settings and text, so each check below would
    // fail if the table's route were answered.
    Modular.modulesX = [new TableModule('a', (s) => ({ '/soon': iosRoute(text('not this'), s) }))];
    const soon = Modular.routes({ name: '/soon', arguments: { title: 'Toko Online' } });
    expect(soon.transition).toBe('material');
    // The settings are cleared on the route itself, yet the title still reaches the page because
    // core builds it from them first.
    expect(soon.settings).toBeUndefined();
    render((await soon.build()) as ReactElement);
    expect(screen.getByText('Toko Online')).toBeTruthy();
    expect(screen.getByText('Masih Dalam Pengembangan')).toBeTruthy();
  });

  // 'constructor' and '__proto__' exist on ordinary objects by inheritance, so a plain object
  // lookup would find something for them; the merge uses a `Map`, which holds only the names set
  // in it.
  it.each(['/nowhere', 'constructor', '__proto__'])(
    'answers %s, which no module knows, with the not-found page',
    async (name) => {
      Modular.modulesX = [new TableModule('a', (s) => ({ '/login': materialRoute(text('login'), s) }))];
      const route = Modular.routes({ name });
      expect(route.transition).toBe('material');
      expect(route.settings).toBeUndefined();
      render((await route.build()) as ReactElement);
      expect(screen.getByText('Page not found :(')).toBeTruthy();
    },
  );
});

/*
 * Runs setupLocator over fake platform ports and checks what the filled locator gives back, then
 * checks that FlavorConfig.value follows the current flavour. Each setup case has its own
 * ServiceLocator, but setup also writes process-wide statics, so tests share that state and it is
 * put back after each one. The sign-in cases also look up AuthBloc, and close it when done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken, type LazyHttpClient } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { BoxStore } from '@/core/platform/box_store';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { Auth } from '@/core/utils/enums/auth';
import { authData } from '@/features/auth/auth_routes';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { FormAuthBloc } from '@/features/auth/presentation/blocs/form_auth/form_auth_bloc';
import { SearchRegisterBloc } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import { ThemeBloc } from '@/features/settings/presentation/blocs/theme/theme_bloc';
import { F, Flavor, FlavorConfig } from './flavors';
import { setupLocator } from './locator';

// Addresses written to FlavorConfig stay in place between tests, so a test that checks one must
// set it first.
afterEach(() => {
  Modular.modulesX = [];
  EquatableConfig.stringify = false;
  F.flavor = Flavor.dev;
});

describe('setupLocator', () => {
  it('gives one HTTP client (on the flavour address) but a new ThemeBloc at every lookup', async () => {
    const locator = new ServiceLocator();
    F.flavor = Flavor.stag;
    // Must come before the first client lookup, because the client's factory reads
    // FlavorConfig.value when it runs.
    FlavorConfig.addresses[Flavor.stag] = 'https://staging.example/api';
    await setupLocator(locator, fakePlatformPorts().ports);
    expect(locator.get(httpClientToken)).toBe(locator.get(httpClientToken));
    const client = locator.get(httpClientToken) as LazyHttpClient;
    // The lookup gives a lazy wrapper, so the base address is read from the client that loaded()
    // resolves to.
    expect((await client.loaded()).defaults.baseURL).toBe('https://staging.example/api');
    expect(locator.get(ThemeBloc)).not.toBe(locator.get(ThemeBloc));
  });

  it('opens the box store under the documents directory plus "/db", switches field printing on, and keeps the modules in order', async () => {
    const locator = new ServiceLocator();
    await setupLocator(locator, fakePlatformPorts({ documents: '/files' }).ports);
    expect(locator.get(BoxStore).path).toBe('/files/db');
    expect(EquatableConfig.stringify).toBe(true);
    expect(Modular.modulesX.map((m) => m.constructor.name)).toEqual([
      'AuthModule',
      'SettingsModule',
      'HomeModule',
      'IbadahkuModule',
      'PackageModule',
      'OrderModule',
      'NotificationModule',
      'AladhanModule',
      'PaymentModule',
      'FeeModule',
    ]);
  });
});

describe('the sign-in feature in the filled locator', () => {
  it('gives one instance per entry, built at its first lookup', async () => {
    const locator = new ServiceLocator();
    await setupLocator(locator, fakePlatformPorts().ports);
    await authData.ensure(locator);
    const auth = locator.get(AuthBloc);
    expect(locator.get(AuthBloc)).toBe(auth);
    expect(locator.get(FormAuthBloc)).toBe(locator.get(FormAuthBloc));
    expect(locator.get(SearchRegisterBloc)).toBe(locator.get(SearchRegisterBloc));
    await auth.close();
  });

  it("wires the gate to the HTTP client's forced logout", async () => {
    // Installed before setup, so timers started from here on obey the test.
    vi.useFakeTimers();
    try {
      const locator = new ServiceLocator();
      await setupLocator(locator, fakePlatformPorts().ports);
      // The bloc is built at its first lookup, so it has to be fetched before the logout is sent.
      const auth = locator.get(AuthBloc);
      locator.get(SessionEvents).forcedLogout();
      // Advancing by 0 ms lets pending promise callbacks and due timers run, so the state has
      // changed before it is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(auth.state.status).toBe(Auth.unAuthorized);
      await auth.close();
    } finally {
      // Runs even when an expectation fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});

describe('FlavorConfig.value', () => {
  it.each([
    [Flavor.prod, 'https://prod.example/api'],
    [Flavor.stag, 'https://stag.example/api'],
    [Flavor.dev, 'https://dev.example/api'],
  ])('flavour %s gives its own address', (flavor, address) => {
    // Three different addresses make a wrong branch in the getter show up as a mismatch.
    FlavorConfig.addresses = {
      [Flavor.dev]: 'https://dev.example/api',
      [Flavor.stag]: 'https://stag.example/api',
      [Flavor.prod]: 'https://prod.example/api',
    };
    F.flavor = flavor;
    expect(FlavorConfig.value).toBe(address);
  });
});

/*
 * Checks the shared HTTP client as `setupLocator` registers it, and the navigator adapter that the
 * session handling uses. The client talks to a local server whose echo route returns the
 * authorization header it received, so the test sees what was really sent. The module list, the
 * equality setting and the flavour are global and are put back after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { AppNavigator } from '@/core/module/app_navigator';
import { Modular } from '@/core/module/modular';
import { ServiceLocator } from '@/core/module/service_locator';
import { httpClientToken } from '@/core/networks/http_client';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { captureLogs } from '@/core/utils/logger';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import { startStandin, type RunningStandin } from '@/test/auth_harness';
import { F, Flavor, FlavorConfig } from './flavors';
import { setupLocator } from './locator';
import { loginNavigator } from './shared_http_client';

let standin: RunningStandin;
const logs = captureLogs();
beforeAll(async () => {
  standin = await startStandin((app) => {
    // A missing header is sent back as null because JSON would drop an undefined field.
    app.get('/api/test/echo', async (request) => ({ data: { auth: request.headers.authorization ?? null } }));
  });
});
afterAll(async () => {
  await standin.close();
  logs.restore();
});
afterEach(() => {
  Modular.modulesX = [];
  EquatableConfig.stringify = false;
  F.flavor = Flavor.dev;
});

describe('the shared client from the locator', () => {
  it('carries the session that a sign-in through the auth module stored', async () => {
    const locator = new ServiceLocator();
    // The server's address is known only once it runs, so it is entered here, before the locator
    // is set up.
    FlavorConfig.addresses[Flavor.dev] = standin.apiBase;
    await setupLocator(locator, fakePlatformPorts().ports);
    const client = locator.get(httpClientToken);
    expect((await client.get('/test/echo')).data.data.auth).toBeNull();
    const signedIn = await locator.get(AuthRepository).loginWithEmail('siti@zelvani.test', 'Rahasia123');
    expect(signedIn.isOk()).toBe(true);
    // The same client object is used before and after the sign-in, so the session must be read at
    // each request and not fixed when the client is built.
    expect((await client.get('/test/echo')).data.data.auth).toMatch(/^Bearer acc\./);
    expect((await locator.get(AuthRepository).isCached())._unsafeUnwrap()).toBe(true);
  });
});

describe('loginNavigator', () => {
  it('is not mounted before the navigator shows a page', () => {
    const navigator = loginNavigator(new AppNavigator());
    expect([navigator.isMounted(), navigator.currentRouteName()]).toEqual([false, undefined]);
  });
});

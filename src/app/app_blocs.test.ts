/*
 * Runs the real locator set-up on fake platform ports and checks that the registry hands out the
 * locator's own sign-in blocs. It follows the app's order: set up the locator, create the
 * registry, register the sign-in feature, then read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { ServiceLocator } from '@/core/module/service_locator';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { Auth } from '@/core/utils/enums/auth';
import { authData } from '@/features/auth/auth_routes';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { FormAuthBloc } from '@/features/auth/presentation/blocs/form_auth/form_auth_bloc';
import { TimerBloc } from '@/features/auth/presentation/blocs/timer/timer_bloc';
import { createAppBlocRegistry } from './app_blocs';
import { setupLocator } from './locator';

// Both are static and would otherwise carry over into later tests.
afterEach(() => {
  Modular.modulesX = [];
  EquatableConfig.stringify = false;
});

describe('the provided sign-in containers', () => {
  it("are the locator's singletons, and the gate checks the session when first read", async () => {
    const locator = new ServiceLocator();
    await setupLocator(locator, fakePlatformPorts().ports);
    const registry = createAppBlocRegistry(locator);
    // The forms' containers come with the first sign-in page.
    expect(() => registry.read(FormAuthBloc)).toThrow(/No container of type FormAuthBloc/);
    await authData.ensure(locator);
    // Neither creating the registry nor registering the feature may start the session check; only
    // the read below creates the bloc and sends its start event.
    expect(registry.isCreated(AuthBloc)).toBe(false);
    const gate = registry.read(AuthBloc);
    expect(gate).toBe(locator.get(AuthBloc));
    // The form and timer blocs have no entry of their own, so these reads go through the
    // registry's fallback to the locator.
    expect(registry.read(FormAuthBloc)).toBe(locator.get(FormAuthBloc));
    expect(registry.read(TimerBloc)).toBe(locator.get(TimerBloc));
    // The session check finishes asynchronously, so the status is polled.
    await vi.waitFor(() => expect(gate.state.status).toBe(Auth.unAuthorized));
    await registry.close();
  });
});

import { setupIonicReact } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { Bloc, BlocObserver, EquatableConfig } from '@/core/bloc';
import { navigationKey } from '@/core/module/app_navigator';
import { Modular } from '@/core/module/modular';
import { locator } from '@/core/module/service_locator';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { App } from './app';
import { Flavor } from './flavors';
import { startApp } from './startup';

// Tells React that updates in these tests are wrapped in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Starts the whole app over fake ports, as the entry does, and waits for the main page; then,
 * unless `settle` is false, for every outside service to settle (start-up's failures).
 */
export async function startTestApp(
  options: {
    prepare?: (ports: ReturnType<typeof fakePlatformPorts>['ports']) => Promise<void> | void;
    flavor?: Flavor;
    settle?: boolean;
  } = {},
) {
  const fake = fakePlatformPorts();
  await options.prepare?.(fake.ports);
  let view: ReturnType<typeof render> | undefined;
  const started = startApp({
    flavor: options.flavor ?? Flavor.dev,
    ports: fake.ports,
    bindUi: () => setupIonicReact({ mode: 'md', animated: false }),
    render: () => {
      view = render(<App />);
    },
  });
  // The splash page leaves for "/home" once the session check settles, or after 2 s at most.
  await screen.findByTestId('splash-page');
  await waitFor(() => expect(navigationKey.stack.map((r) => r.name)).toEqual(['/home']), { timeout: 3000 });
  await act(async () => {});
  const failures = options.settle === false ? [] : await started;
  return { ...fake, failures, view: view! };
}

/** Puts the process back as it was before a test started the app. */
export function resetTestApp(): void {
  locator.reset();
  Modular.modulesX = [];
  Bloc.observer = new BlocObserver();
  EquatableConfig.stringify = false;
}

import { setupIonicReact } from '@ionic/react';
import { Bloc } from '@/core/bloc';
import { stackOf } from '@/core/exceptions/error_text';
import { locator as processLocator, type ServiceLocator } from '@/core/module/service_locator';
import {
  createPlatformPorts,
  installPlatformPorts,
  webPlatformPorts,
  type PlatformPorts,
} from '@/core/platform/platform';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { CaptureErrorParams, CaptureErrorUseCase } from '@/core/usecases/capture_error_usecase';
import { logError } from '@/core/utils/logger';
import { AppBlocObserver } from './app_bloc_observer';
import { F, type Flavor } from './flavors';
import { setupLocator } from './locator';
import type { GuardedStep, StartOutsideServices } from './startup_services';

export interface StartupOptions {
  flavor: Flavor;
  /** Shows the root view. */
  render: () => void;
  /** The ports to use; by default the device's or the browser's. */
  ports?: PlatformPorts;
  locator?: ServiceLocator;
  /** Sets up the interface toolkit. */
  bindUi?: () => void;
  now?: () => Date;
  /**
   * Settles when the outside services may start; at once by default. The entry passes
   * `whenStartupSettled`, so their work stays off the way to the first pages.
   */
  servicesAfter?: () => Promise<void>;
}

/** A start-up step that failed; start-up went on without it. */
export interface StartupFailure {
  readonly step: string;
  readonly error: unknown;
}

/** Objects of the running start-up that other code reads. */
export const startupState: { messaging: PushMessaging | undefined; failures: StartupFailure[] } = {
  messaging: undefined,
  failures: [],
};

let crashReporterPorts: PlatformPorts | undefined;

/**
 * What every error that nothing else caught goes through: the error-capture use case (once the
 * locator has it) and the developer log under "LOG". It never throws.
 */
export function handleUncaughtError(
  error: unknown,
  stackTrace = stackOf(error),
  locator: ServiceLocator = processLocator,
): void {
  try {
    if (locator.isRegistered(CaptureErrorUseCase)) {
      void locator
        .get(CaptureErrorUseCase)
        .call(new CaptureErrorParams())
        .catch(() => undefined);
    }
  } catch {
    // Capturing must not hide the error from the log.
  }
  logError(error, { stackTrace });
}

/** Errors the interface framework reports (a page that failed to render): console and crash reporter, fatal. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  logError(error, { context: 'Framework error', stackTrace: componentStack });
  void crashReporterPorts?.crashReporter
    .recordError(error, componentStack ?? stackOf(error), { fatal: true })
    .catch(() => undefined);
}

function installGuardedZone(locator: ServiceLocator): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    void crashReporterPorts?.crashReporter
      .recordError(error, stackOf(error), { fatal: true })
      .catch(() => undefined);
    handleUncaughtError(error, stackOf(error), locator);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const error: unknown = event.reason;
    void crashReporterPorts?.crashReporter
      .recordError(error, stackOf(error), { fatal: true })
      .catch(() => undefined);
    handleUncaughtError(error, stackOf(error), locator);
  });
}

/** What `whenStartupSettled` reads of the navigator. */
export interface StartupNavigation {
  readonly stack: readonly unknown[];
  readonly busy: boolean;
}

/**
 * Settles once start-up's navigation has come to rest: a page is shown and no navigation has
 * been waiting or running for `quietMs` (the first page hands over to the next one on its own,
 * so one quiet moment is not enough), then at the next idle moment of the main thread; after
 * `capMs` in any case, so that a page that never settles does not keep the services off.
 */
export function whenStartupSettled(
  navigation: StartupNavigation,
  { quietMs = 300, pollMs = 50, capMs = 4000 }: { quietMs?: number; pollMs?: number; capMs?: number } = {},
): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    let quietSince: number | undefined;
    const idle = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: pollMs * 4 })
        : resolve();
    const poll = () => {
      const now = Date.now();
      const atRest = navigation.stack.length > 0 && !navigation.busy;
      quietSince = atRest ? (quietSince ?? now) : undefined;
      if (now - started >= capMs) resolve();
      else if (quietSince !== undefined && now - quietSince >= quietMs) idle();
      else setTimeout(poll, pollMs);
    };
    poll();
  });
}

/** The outside services' code and start, loaded beside the first page rather than in the entry. */
async function startOutsideServices(
  ports: PlatformPorts,
  now: () => Date,
  guarded: GuardedStep,
  after: () => Promise<void>,
): Promise<void> {
  let start: StartOutsideServices | undefined;
  await guarded('outside services', async () => {
    await after();
    start = (await import('./startup_services')).startOutsideServices;
  });
  await start?.(ports, now, guarded);
}

/**
 * The start-up sequence: the platform ports, then the service locator and the root view, as
 * early as they can. The outside services the first page does not need start beside them, each
 * on its own guard: a failure is recorded and logged under "LOG" and the rest goes on, so the
 * locator is filled and the root view always shows. Answers the failures once every service has
 * settled.
 */
export async function startApp(options: StartupOptions): Promise<readonly StartupFailure[]> {
  F.flavor = options.flavor;
  const locator = options.locator ?? processLocator;
  const failures: StartupFailure[] = [];
  startupState.failures = failures;
  const now = options.now ?? (() => new Date());

  const fail = (step: string, error: unknown) => {
    failures.push({ step, error });
    handleUncaughtError(error, stackOf(error), locator);
  };
  const step: GuardedStep = async (name, run) => {
    try {
      await run();
    } catch (error) {
      fail(name, error);
    }
  };

  let rendered = false;
  let services: Promise<void> = Promise.resolve();
  try {
    installGuardedZone(locator);
    await step('ui binding', () =>
      (options.bindUi ?? (() => setupIonicReact({ mode: 'md', hardwareBackButton: true })))(),
    );
    let ports: PlatformPorts | undefined = options.ports;
    if (!ports) {
      try {
        ports = await createPlatformPorts();
      } catch (error) {
        fail('platform', error);
        ports = webPlatformPorts();
      }
    }
    const p = ports;
    installPlatformPorts(p);
    crashReporterPorts = p;
    startupState.messaging = p.messaging;

    services = startOutsideServices(p, now, step, options.servicesAfter ?? (() => Promise.resolve()));
    await step('service locator', () => setupLocator(locator, p));
    await step('state observer', () => {
      Bloc.observer = new AppBlocObserver();
    });
    rendered = true;
    options.render();
  } catch (error) {
    fail('start-up', error);
  } finally {
    if (!rendered) {
      try {
        options.render();
      } catch (error) {
        fail('root view', error);
      }
    }
  }
  await services;
  return failures;
}

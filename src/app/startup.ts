import { setupIonicReact } from '@ionic/react';
import { Bloc } from '@/core/bloc';
import { stackOf } from '@/core/exceptions/error_text';
import { initNotifications, requestPermissionsAndroid } from '@/core/helpers/app_notifications';
import {
  callbackDispatcher,
  enablePeriodicTask,
  initWorkerManager,
  startupTaskInput,
} from '@/core/helpers/worker_manager';
import { locator as processLocator, type ServiceLocator } from '@/core/module/service_locator';
import {
  createPlatformPorts,
  installPlatformPorts,
  webPlatformPorts,
  type PlatformPorts,
} from '@/core/platform/platform';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { configureLocalTimeZone as configureZone } from '@/core/platform/time_zone';
import { CaptureErrorParams, CaptureErrorUseCase } from '@/core/usecases/capture_error_usecase';
import { logError } from '@/core/utils/logger';
import { AppBlocObserver } from './app_bloc_observer';
import { firebaseMessagingBackgroundHandler } from './background_push_handler';
import { backgroundWorker } from './background_worker';
import { cloudProjectOptions } from './cloud_project_options';
import { F, type Flavor } from './flavors';
import { setupLocator } from './locator';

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

/** Makes the device's zone the local zone of reminders. */
export async function configureLocalTimeZone(ports: PlatformPorts): Promise<void> {
  await configureZone(ports.timeZone);
}

/**
 * The start-up sequence. Each outside service starts on its own guard: a failure is recorded and
 * logged under "LOG" and the sequence goes on, so the locator is filled and the root view always
 * shows.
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
  const step = async (name: string, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      fail(name, error);
    }
  };
  /** Set going without waiting; its failure is handled like any other. */
  const started = (name: string, run: () => Promise<unknown>): void => {
    void run().catch((error: unknown) => fail(name, error));
  };

  let rendered = false;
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

    await step('cloud project', () => p.cloudProject.initialize(cloudProjectOptions()));
    startupState.messaging = p.messaging;
    await step('downloads', () => p.downloads.initialize({ debug: false, ignoreSsl: false }));
    await step('push permission', () =>
      p.messaging.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      }),
    );
    await step('background push handler', () =>
      p.messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler),
    );
    started('time zone', () => configureLocalTimeZone(p));
    await step('notifications', () => initNotifications(p.notifications));
    // Date names and formats come from the app's own tables: there is no locale data to load.
    await step('background scheduler', () =>
      initWorkerManager(p.backgroundScheduler, () => callbackDispatcher(backgroundWorker(p))),
    );
    started('notification permissions', () => requestPermissionsAndroid(p.notifications));
    await step('periodic task', () => enablePeriodicTask(p.backgroundScheduler, startupTaskInput(now())));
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
  return failures;
}

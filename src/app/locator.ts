import { EquatableConfig } from '@/core/bloc';
import { Modular } from '@/core/module/modular';
import { locator as processLocator, type ServiceLocator } from '@/core/module/service_locator';
import { sessionGateToken } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { PackageInfoPort } from '@/core/platform/app_info';
import { BoxStore, memoryBoxStore, OpeningBoxStore } from '@/core/platform/box_store';
import { CodePushUpdater } from '@/core/platform/code_push';
import { DeviceInfoPort } from '@/core/platform/device_info_port';
import { Downloads } from '@/core/platform/downloads';
import { GoogleAuthPort } from '@/core/platform/google_auth_port';
import { platformPorts, type PlatformPorts } from '@/core/platform/platform';
import { PreferenceStore } from '@/core/platform/preference_store';
import { PushMessaging } from '@/core/platform/push_messaging';
import { CaptureErrorUseCase } from '@/core/usecases/capture_error_usecase';
import { RecordErrorUseCase, setRecordErrorUseCaseResolver } from '@/core/usecases/record_error_usecase';
import { logError } from '@/core/utils/logger';
import { Ticker } from '@/core/utils/ticker';
import { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import { SessionPresence } from '@/features/package/domain/repositories/session_presence';
import { appModules } from './app_modules';
import { FlavorConfig } from './flavors';
import { createSharedHttpClient } from './shared_http_client';

/** Fills `locator`: the core registrations, then every feature module in order. */
export async function setupLocator(
  locator: ServiceLocator = processLocator,
  ports: PlatformPorts = platformPorts(),
): Promise<void> {
  await setupCore(locator, ports);
  await Modular.init(appModules(), locator);
  bindFeaturePorts(locator);
  setRecordErrorUseCaseResolver(() => locator.get(RecordErrorUseCase));
}

/** Binds the ports a feature declares for what another feature holds. */
function bindFeaturePorts(locator: ServiceLocator): void {
  // The catalogue chooses its list by whether the sign-in feature's store holds a session.
  locator.registerLazySingleton(SessionPresence, (l) => l.get(AuthLocalSource));
  // Containers that hold an account's data go back to their start when its session ends.
  locator.registerLazySingleton(sessionGateToken, (l) => l.get(AuthBloc));
}

/**
 * The core registrations. Nothing is created here except the box store's opening, which goes on
 * beside the first page: its boxes open once the store has.
 */
export async function setupCore(locator: ServiceLocator, ports: PlatformPorts): Promise<void> {
  EquatableConfig.stringify = true;
  locator.registerLazySingleton(PushMessaging, () => ports.messaging);
  locator.registerLazySingleton(CaptureErrorUseCase, () => new CaptureErrorUseCase());
  // Google sign-in with the cloud authentication stands for both the cloud-auth instance and the sign-in client.
  locator.registerLazySingleton(GoogleAuthPort, () => ports.googleAuth);
  locator.registerLazySingleton(DeviceInfoPort, () => ports.deviceInfo);
  locator.registerLazySingleton(PackageInfoPort, () => ports.packageInfo);
  locator.registerLazySingleton(CodePushUpdater, () => ports.codePush);
  locator.registerLazySingleton(SessionEvents, () => new SessionEvents());
  locator.registerLazySingleton(Ticker, () => new Ticker());
  locator.registerLazySingleton(httpClientToken, (l) => createSharedHttpClient(l, FlavorConfig.value));
  const boxStore = new OpeningBoxStore(openBoxStore(ports));
  locator.registerLazySingleton(BoxStore, () => boxStore);
  locator.registerLazySingleton(PreferenceStore, () => ports.preferences);
  locator.registerLazySingleton(Downloads, () => ports.downloads);
}

/**
 * Opens the box store under the documents directory plus "/db". When the device's storage cannot
 * be opened the app still starts, over a store that lives in memory for this run.
 */
async function openBoxStore(ports: PlatformPorts): Promise<BoxStore> {
  try {
    const documents = await ports.directories.documents();
    await ports.boxStore.init(`${documents}/db`);
    return ports.boxStore;
  } catch (error) {
    logError(error, { context: 'The box store could not be opened' });
    const fallback = memoryBoxStore();
    await fallback.init('memory/db');
    return fallback;
  }
}

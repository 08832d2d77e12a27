import { err } from 'neverthrow';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { TimeOutServerException } from '@/core/exceptions/server_exception';
import { ServerFailure, toFailure, type FutureResult } from '@/core/failures/failure';
import type { PackageInfoPort, PackageInfo } from '@/core/platform/app_info';
import type { CodePushUpdater } from '@/core/platform/code_push';
import type { DeviceInfoPort } from '@/core/platform/device_info_port';
import type { PushMessaging } from '@/core/platform/push_messaging';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import { logError } from '@/core/utils/logger';
import type { VersionApps } from '@/features/home/domain/entities/version_apps';
import type { GetVersionAppsUseCase } from '@/features/home/domain/usecases/get_version_apps_usecase';
import { FcmParams, type SaveFcmUseCase } from '@/features/home/domain/usecases/save_fcm_usecase';
import { checkCodePush } from './code_push_check';
import type { FcmListeners } from './fcm_listeners';
import { GetVersionsEvent, SaveFcmEvent, type VersionEvent } from './version_event';
import { VersionState } from './version_state';

/** The main page waits for the version check at most this long; then it counts as failed (not forced). */
export const VERSION_CHECK_TIMEOUT_MS = 10_000;

/** What the version check needs of the device. */
export interface VersionPorts {
  readonly packageInfo: PackageInfoPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly messaging: PushMessaging;
  readonly codePush: CodePushUpdater;
  readonly listeners: FcmListeners;
}

/** `work`, or a time-out failure once `ms` have passed without its answer. */
function withTimeout<T>(work: FutureResult<T>, ms: number): FutureResult<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(err(ServerFailure.from(new TimeOutServerException()))), ms);
    work.then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The version check behind the main page and the push-token upload. The check always ends, as a
 * failure at the latest after `VERSION_CHECK_TIMEOUT_MS`, keeping the versions of an earlier
 * success; the newest check wins. After each check the code-push patch is looked for and the push
 * listeners are attached (once per run). A token upload is ignored while one runs, and its
 * answer is ignored.
 */
export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor(
    private readonly getVersionApps: GetVersionAppsUseCase,
    private readonly saveFcm: SaveFcmUseCase,
    private readonly ports: VersionPorts,
    private readonly timeoutMs: number = VERSION_CHECK_TIMEOUT_MS,
  ) {
    super(VersionState.initial());
    this.on(GetVersionsEvent, (_event, emit) => this.onGetVersions(emit), restartable());
    this.on(SaveFcmEvent, () => this.onSaveFcm(), droppable());
  }

  private async check(): FutureResult<{ info: PackageInfo | undefined; versions: VersionApps }> {
    const [info, versions] = await Promise.all([
      this.ports.packageInfo.getPackageInfo().catch((error: unknown) => {
        logError(error, { context: 'The installed version could not be read' });
        return undefined;
      }),
      this.getVersionApps.call(noParams),
    ]);
    return versions.map((value) => ({ info, versions: value }));
  }

  private async onGetVersions(emit: Emitter<VersionState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    let result;
    try {
      result = await withTimeout(this.check(), this.timeoutMs);
    } catch (error) {
      result = err(toFailure(error));
    }
    if (result.isOk()) {
      emit(
        this.state.copyWith({
          status: Status.success,
          versionApps: result.value.versions,
          packageInfo: result.value.info,
        }),
      );
    } else {
      emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
    }
    void checkCodePush(this.ports.codePush);
    this.ports.listeners.listenFcmNotification();
  }

  private async onSaveFcm(): Promise<void> {
    try {
      const [info, token] = await Promise.all([
        this.ports.deviceInfo.getInfo(),
        this.ports.messaging.getToken(),
      ]);
      await this.saveFcm.call(new FcmParams(info.device ?? '', token ?? ''));
    } catch (error) {
      logError(error, { context: 'The push token was not uploaded' });
    }
  }
}

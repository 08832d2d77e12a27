import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import type { PackageInfo } from '@/core/platform/app_info';
import { Status } from '@/core/utils/enums/status';
import type { VersionApps } from '@/features/home/domain/entities/version_apps';

/** The version check: the server's versions of the last successful check and the installed app's information. */
export class VersionState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure?: Failure,
    readonly versionApps?: VersionApps,
    readonly packageInfo?: PackageInfo,
  ) {
    super();
  }

  static initial(): VersionState {
    return new VersionState(Status.initial);
  }

  /** A copy with `status`; the versions and information carry over, the failure does not. */
  copyWith(fields: {
    status: Status;
    failure?: Failure;
    packageInfo?: PackageInfo;
    versionApps?: VersionApps;
  }): VersionState {
    return new VersionState(
      fields.status,
      fields.failure,
      fields.versionApps ?? this.versionApps,
      fields.packageInfo ?? this.packageInfo,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.versionApps, this.packageInfo];
  }
}

/*
 * Passes the request for the app versions to the repository's `versions` and returns its result
 * unchanged, ignoring the parameter.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { VersionApps } from '@/features/home/domain/entities/version_apps';
import { HomeUseCase } from './home_usecase';

/** The server's current app versions. */
export class GetVersionAppsUseCase extends HomeUseCase<VersionApps> {
  call(_params: NoParams) {
    return this.repository.versions();
  }
}

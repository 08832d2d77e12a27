import { Bloc, restartable } from '@/core/bloc';
import { helperPort } from '@/core/helpers/helper_ports';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetAboutsUseCase } from '@/features/settings/domain/usecases/get_abouts_usecase';
import { GetAboutEvent, type AboutEvent } from './about_event';
import { AboutState } from './about_state';

/**
 * The agency's settings (about, privacy, store links) and the installed version. A reload keeps
 * the settings already held, so the pages showing them only change once it ends.
 */
export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  constructor(private readonly getAbouts: GetAboutsUseCase) {
    super(new AboutState());
    this.on(
      GetAboutEvent,
      async (_, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        try {
          const result = await this.getAbouts.call(noParams);
          const version = await this.installedVersion();
          result.match(
            (about) => emit(this.state.copyWith({ version, about, status: Status.success })),
            (failure) => emit(this.state.copyWith({ version, failure, status: Status.failure })),
          );
        } catch (error) {
          new RecordErrorParams(error).recordError();
          emit(this.state.copyWith({ status: Status.failure }));
        }
      },
      restartable(),
    );
  }

  /** "v" and the installed version; the current text when the platform cannot tell. */
  private async installedVersion(): Promise<string> {
    try {
      return `v${await helperPort('appInfo').version()}`;
    } catch {
      return this.state.version;
    }
  }
}

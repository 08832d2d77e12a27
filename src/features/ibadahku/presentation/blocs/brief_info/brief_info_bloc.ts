import { Bloc, restartable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import type { GetBriefInfoUseCase } from '@/features/ibadahku/domain/usecases/get_brief_info_usecase';
import type { GetMentorsUseCase } from '@/features/package/domain/usecases/get_mentors_usecase';
import { GetBriefInfoEvent, GetGuidesEvent, type BriefInfoEvent } from './brief_info_event';
import { BriefInfoState } from './brief_info_state';

/**
 * The worship home's counters and the package's mentors. Both loads share one status; a page
 * opened for another order or package starts without the previous one's data, and only the
 * newest load of each kind changes the state.
 */
export class BriefInfoBloc extends Bloc<BriefInfoEvent, BriefInfoState> {
  /** A mentors' load is under way: it ends the shared status itself. */
  private guidesLoading = false;

  constructor(
    private readonly getBriefInfo: GetBriefInfoUseCase,
    private readonly getMentors: GetMentorsUseCase,
  ) {
    super(BriefInfoState.initial());
    this.on(
      GetBriefInfoEvent,
      async (event, emit) => {
        emit(this.state.forOrder(event.id).copyWith({ status: Status.loading, infoFailure: undefined }));
        const result = await this.getBriefInfo.call(event.id);
        result.match(
          // While the mentors still load, the status is theirs to end; otherwise this load ends it.
          (briefInfo) =>
            emit(
              this.state.copyWith({
                briefInfo,
                infoFailure: undefined,
                status: this.guidesLoading ? undefined : Status.success,
              }),
            ),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure, infoFailure: failure })),
        );
      },
      restartable(),
    );
    this.on(
      GetGuidesEvent,
      async (event, emit) => {
        emit(this.state.forPackage(event.id).copyWith({ status: Status.loading }));
        this.guidesLoading = true;
        const result = await this.getMentors.call(event.id).finally(() => {
          if (!emit.isDone) this.guidesLoading = false;
        });
        result.match(
          (guides) => emit(this.state.copyWith({ status: Status.success, guides })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
  }
}

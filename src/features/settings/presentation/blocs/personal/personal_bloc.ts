/*
 * Collects the identity number and card photos through change events and sends them on submit.
 * Each change merges into the state, and a submit either shows a toast and emits nothing, or moves
 * through loading to success or failure.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import {
  UpdatePersonalParams,
  type UpdatePersonalUseCase,
} from '@/features/settings/domain/usecases/update_personal_usecase';
import { ChangePersonalEvent, SubmitPersonalEvent, type PersonalEvent } from './personal_event';
import { PersonalState } from './personal_state';

/** The toast of an identity number shorter than a NIK. */
export const NIK_TEXT = 'Masukkan NIK minimal 16 angka.';

/** The personal-data form of one visit of its page. A save runs once at a time and always ends. */
export class PersonalBloc extends Bloc<PersonalEvent, PersonalState> {
  constructor(
    private readonly updatePersonal: UpdatePersonalUseCase,
    private readonly showToast: (text: string) => void = (text) => loadingOverlay.showError(text),
  ) {
    super(new PersonalState());
    this.on(ChangePersonalEvent, (event, emit) => {
      // Values missing from the event keep their old ones, while each change also clears the last
      // failure and returns the status to initial.
      emit(this.state.copyWith(Status.initial, { ktp: event.ktp, scan: event.scan, selfie: event.selfie }));
    });
    // While a save is pending, further submits are dropped rather than queued, so a double tap
    // sends one request.
    this.on(SubmitPersonalEvent, (_, emit) => this.submit(emit), droppable());
  }

  private async submit(emit: Emitter<PersonalState>): Promise<void> {
    const state = this.state;
    // The empty check is separate because notValidKtp is false at length 0. Lengths 0 to 15 stop
    // here; 16 goes on.
    if (state.notValidKtp || state.ktp === '') {
      this.showToast(NIK_TEXT);
      return;
    }
    emit(state.copyWith(Status.loading));
    try {
      const result = await this.updatePersonal.call(
        new UpdatePersonalParams(state.ktp, state.scan, state.selfie),
      );
      // The result is applied to this.state, not to the snapshot taken before the call, so a value
      // changed during the request is not overwritten.
      result.match(
        () => emit(this.state.copyWith(Status.success)),
        (failure) => emit(this.state.copyWith(Status.failure, { failure })),
      );
    } catch (error) {
      new RecordErrorParams(error).recordError();
      // Without this emit a throw would leave the form in status loading.
      emit(this.state.copyWith(Status.failure, { failure: new CodeFailure(FAILURE_FALLBACK_TEXT) }));
    }
  }
}

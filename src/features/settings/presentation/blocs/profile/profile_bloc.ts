import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { NameFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import {
  WishlistsParams,
  type GetWishlistsUseCase,
} from '@/features/package/domain/usecases/get_wishlists_usecase';
import type { GetProfileUseCase } from '@/features/settings/domain/usecases/get_profile_usecase';
import {
  UpdateProfileParams,
  type UpdateProfileUseCase,
} from '@/features/settings/domain/usecases/update_profile_usecase';
import {
  ChangeProfileEvent,
  GetProfileEvent,
  ImageProfileEvent,
  InitialProfileEvent,
  ResetFormProfileEvent,
  SubmitProfileEvent,
  WishlistsProfileEvent,
  type ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';

/** The toasts of a refused profile form, in the order the checks run. */
export const PROFILE_TEXTS = {
  username: 'Masukkan username dengan benar.',
  fullname: 'Masukkan nama lengkap dengan benar.',
  phone: 'Masukkan nomor telepon dengan benar.',
  /** A save before the profile has loaded: there is no account to save it to yet. */
  noUser: 'Profil belum dimuat, silahkan coba lagi.',
} as const;

/**
 * The signed-in user's profile, the saved-package count and the profile form. Loads and counts
 * show no loading status and keep the last values when they fail; the newest of each wins. A
 * save runs once at a time and always ends in a final status.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly getProfile: GetProfileUseCase,
    private readonly getWishlists: GetWishlistsUseCase,
    private readonly updateProfile: UpdateProfileUseCase,
    private readonly showToast: (text: string) => void = (text) => loadingOverlay.showError(text),
  ) {
    super(new ProfileState());
    this.on(InitialProfileEvent, (_, emit) => emit(new ProfileState()));
    this.on(GetProfileEvent, (_, emit) => this.guarded(() => this.load(emit)), restartable());
    this.on(WishlistsProfileEvent, (_, emit) => this.guarded(() => this.count(emit)), restartable());
    this.on(ImageProfileEvent, (event, emit) => {
      emit(this.state.form(Status.initial, { image: event.image }));
    });
    this.on(ResetFormProfileEvent, (_, emit) => emit(this.state.resetForm(Status.initial)));
    this.on(ChangeProfileEvent, (event, emit) => {
      emit(
        this.state.form(Status.initial, {
          phone: event.phone === undefined ? undefined : new PhoneFormZ(event.phone),
          username: event.username === undefined ? undefined : new NameFormZ(event.username),
          fullname: event.fullname === undefined ? undefined : new NameFormZ(event.fullname),
          title: event.title,
        }),
      );
    });
    this.on(SubmitProfileEvent, (_, emit) => this.submit(emit), droppable());
  }

  /** An unexpected error goes to the error record; the state stays as last emitted. */
  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      new RecordErrorParams(error).recordError();
    }
  }

  private async load(emit: Emitter<ProfileState>, afterSave = false): Promise<void> {
    const result = await this.getProfile.call(noParams);
    result.match(
      (user) => {
        const loaded = this.state.copyWith({ status: Status.success, user });
        // A saved form is done with; any other load leaves what the user is typing alone.
        emit(afterSave ? loaded.resetForm(Status.success) : loaded);
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }

  private async count(emit: Emitter<ProfileState>): Promise<void> {
    const result = await this.getWishlists.call(new WishlistsParams());
    result.match(
      (packages) => emit(this.state.copyWith({ wishlists: packages.length })),
      (failure) => emit(this.state.copyWith({ failure })),
    );
  }

  /** The first check that refuses the form, or undefined when it may be saved. */
  private refusal(state: ProfileState): string | undefined {
    if (!state.username.isValid) return PROFILE_TEXTS.username;
    if (!state.validName) return PROFILE_TEXTS.fullname;
    if (!state.validPhone) return PROFILE_TEXTS.phone;
    if (!state.user) return PROFILE_TEXTS.noUser;
    return undefined;
  }

  private async submit(emit: Emitter<ProfileState>): Promise<void> {
    const state = this.state;
    const refused = this.refusal(state);
    if (refused || !state.user) {
      this.showToast(refused ?? PROFILE_TEXTS.noUser);
      return;
    }
    emit(state.form(Status.loading));
    try {
      const result = await this.updateProfile.call(
        new UpdateProfileParams(
          String(state.user.id),
          state.fullname.value,
          state.phone.value,
          state.username.value,
          state.title,
          state.image,
        ),
      );
      if (result.isErr()) {
        emit(this.state.form(Status.failure, { failure: result.error }));
        return;
      }
      emit(this.state.form(Status.proses));
    } catch (error) {
      new RecordErrorParams(error).recordError();
      emit(this.state.form(Status.failure, { failure: new CodeFailure(FAILURE_FALLBACK_TEXT) }));
      return;
    }
    await this.guarded(() => this.load(emit, true));
  }
}

import { Equatable } from '@/core/bloc/equatable';
import { ProfileUseCase } from './profile_usecase';

/** The personal data to save: the identity number and the newly picked photos, if any. */
export class UpdatePersonalParams extends Equatable {
  constructor(
    readonly noKtp: string,
    readonly fotoKtp: File | undefined,
    readonly fotoSelfieKtp: File | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.noKtp, this.fotoKtp, this.fotoSelfieKtp];
  }

  // The identity number stays out of state logs.
  override get propNames(): readonly string[] {
    return ['no_ktp', 'fotoKtp', 'fotoSelfieKtp'];
  }
}

/** Uploads each picked photo, then saves the identity number with their addresses. */
export class UpdatePersonalUseCase extends ProfileUseCase<boolean, UpdatePersonalParams> {
  call(params: UpdatePersonalParams) {
    return this.repository.updatePersonal(params);
  }
}

import { Equatable } from '@/core/bloc/equatable';
import { ProfileUseCase } from './profile_usecase';

/** The profile form to save; `id` is the user's id as text, `image` a newly picked photo. */
export class UpdateProfileParams extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly phone: string,
    readonly username: string,
    readonly title: string,
    readonly image: File | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.phone, this.username, this.title, this.image];
  }
}

/** Uploads a picked photo and makes it the profile photo, then saves the profile texts. */
export class UpdateProfileUseCase extends ProfileUseCase<boolean, UpdateProfileParams> {
  call(params: UpdateProfileParams) {
    return this.repository.updateProfile(params);
  }
}

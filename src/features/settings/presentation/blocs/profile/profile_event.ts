import { Equatable } from '@/core/bloc';

export abstract class ProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Back to the initial state: no user, no count, an empty form (a user left the device). */
export class InitialProfileEvent extends ProfileEvent {}

/** Loads the signed-in user's profile. */
export class GetProfileEvent extends ProfileEvent {}

/** Counts the saved packages (the wishlist's first page). */
export class WishlistsProfileEvent extends ProfileEvent {}

/** The photo picker returned; no file when it was cancelled. */
export class ImageProfileEvent extends ProfileEvent {
  constructor(readonly image?: File) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.image];
  }
}

/** The edit page opened: the form starts again from the loaded user. */
export class ResetFormProfileEvent extends ProfileEvent {}

/** A change of the profile form: the values it carries replace those of the form. */
export class ChangeProfileEvent extends ProfileEvent {
  readonly fullname: string | undefined;
  readonly phone: string | undefined;
  readonly username: string | undefined;
  readonly title: string | undefined;

  constructor(fields: { fullname?: string; phone?: string; username?: string; title?: string }) {
    super();
    this.fullname = fields.fullname;
    this.phone = fields.phone;
    this.username = fields.username;
    this.title = fields.title;
  }

  override get props(): readonly unknown[] {
    return [this.fullname, this.phone, this.username, this.title];
  }
}

/** "Simpan" on the edit page. */
export class SubmitProfileEvent extends ProfileEvent {}

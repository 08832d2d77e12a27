import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { NameFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import type { User } from '@/features/auth/domain/entities/user';

/** What the user changed in the profile form; a field left out was not touched. */
export interface ProfileForm {
  readonly fullname?: NameFormZ;
  readonly username?: NameFormZ;
  readonly phone?: PhoneFormZ;
  readonly title?: string;
  /** The new profile photo, not uploaded yet. */
  readonly image?: File;
}

/** The user name a profile shows: its user name, or its nickname when that is empty. */
export function shownUsername(user: User | undefined): string {
  return (user?.username || user?.nickname) ?? '';
}

/**
 * The signed-in user's profile as last loaded, the saved-package count, and the profile form.
 * A field of the form that was not touched reads as the loaded user's value, so a save never
 * sends an empty text over a value the user did not change.
 */
export class ProfileState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    readonly user?: User,
    /** None until the saved packages are counted. */
    readonly wishlists?: number,
    readonly edits: ProfileForm = {},
    readonly failure?: Failure,
  ) {
    super();
  }

  get fullname(): NameFormZ {
    return this.edits.fullname ?? new NameFormZ(this.user?.name ?? '');
  }

  get username(): NameFormZ {
    return this.edits.username ?? new NameFormZ(shownUsername(this.user));
  }

  get phone(): PhoneFormZ {
    return this.edits.phone ?? new PhoneFormZ(this.user?.phone ?? '');
  }

  /** The chosen form of address ("tn", "ny", "nn"), or the stored one. */
  get title(): string {
    return this.edits.title ?? this.user?.title ?? '';
  }

  get image(): File | undefined {
    return this.edits.image;
  }

  get validName(): boolean {
    return !this.fullname.isEmpty && this.fullname.isValid;
  }

  get validPhone(): boolean {
    return !this.phone.isEmpty && this.phone.isValid;
  }

  /**
   * A new load, count or status. The form stays as it is: a reply arriving while the edit page
   * is open must not undo what the user typed or picked. The failure is cleared unless given.
   */
  copyWith(fields: { status?: Status; failure?: Failure; user?: User; wishlists?: number }): ProfileState {
    return new ProfileState(
      fields.status ?? this.status,
      fields.user ?? this.user,
      fields.wishlists ?? this.wishlists,
      this.edits,
      fields.failure,
    );
  }

  /** The form changed (the values given replace those of the form) with a new status. */
  form(status: Status, fields: ProfileForm & { failure?: Failure } = {}): ProfileState {
    const { failure, ...changes } = fields;
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new ProfileState(status, this.user, this.wishlists, { ...this.edits, ...defined }, failure);
  }

  /** The form back to the loaded user's values, with a new status; the failure is cleared. */
  resetForm(status: Status): ProfileState {
    return new ProfileState(status, this.user, this.wishlists, {});
  }

  get props(): readonly unknown[] {
    const { fullname, username, phone, title, image } = this.edits;
    return [this.status, this.failure, this.user, this.wishlists, fullname, username, phone, image, title];
  }
}

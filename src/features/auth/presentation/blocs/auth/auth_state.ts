import { Equatable } from '@/core/bloc/equatable';
import type { Failure } from '@/core/failures/failure';
import { Auth } from '@/core/utils/enums/auth';
import { PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import type { User } from '@/features/auth/domain/entities/user';

/** The app's sign-in gate: authorized means a session is stored. */
export class AuthState extends Equatable {
  constructor(
    readonly status: Auth = Auth.initial,
    /** The last failure received. */
    readonly failure: Failure | undefined = undefined,
    /** The account of the last e-mail, phone or registration sign-in. */
    readonly user: User | undefined = undefined,
    /** The number the last login code went to, without "+". */
    readonly phone: PhoneFormZ = new PhoneFormZ(),
  ) {
    super();
  }

  static initial(): AuthState {
    return new AuthState();
  }

  /** Failure and phone are kept when not given; the user is always replaced (none when not given). */
  copyWith(changes: { status: Auth; failure?: Failure; phone?: PhoneFormZ; user?: User }): AuthState {
    return new AuthState(
      changes.status,
      changes.failure ?? this.failure,
      changes.user,
      changes.phone ?? this.phone,
    );
  }

  get isAuthorized(): boolean {
    return this.status === Auth.authorized;
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.user, this.phone];
  }
}

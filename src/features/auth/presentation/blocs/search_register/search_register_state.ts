import { Equatable } from '@/core/bloc/equatable';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { EmailFormZ, PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import { accountTextOf } from '@/features/auth/presentation/blocs/account_input';

/** The registration search: the typed account, the step of the flow, and the verified account. */
export class SearchRegisterState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    /** The last failure; a new state that names none has none. */
    readonly failure: Failure | undefined = undefined,
    readonly emailFormZ: EmailFormZ = new EmailFormZ(),
    readonly phoneFormZ: PhoneFormZ = new PhoneFormZ(),
    /** Two-letter code of the country chosen with the flag. */
    readonly countryCode: string = 'id',
    /** The account the server verified, for the register page. */
    readonly account: string = '',
  ) {
    super();
  }

  static initial(): SearchRegisterState {
    return new SearchRegisterState();
  }

  copyWith(changes: {
    status?: Status;
    failure?: Failure;
    emailFormZ?: EmailFormZ;
    phoneFormZ?: PhoneFormZ;
    countryCode?: string;
    account?: string;
  }): SearchRegisterState {
    return new SearchRegisterState(
      changes.status ?? this.status,
      changes.failure,
      changes.emailFormZ ?? this.emailFormZ,
      changes.phoneFormZ ?? this.phoneFormZ,
      changes.countryCode ?? this.countryCode,
      changes.account ?? this.account,
    );
  }

  /** What the checks send: the e-mail value when not empty, else the phone value. */
  get accountText(): string {
    return accountTextOf(this.emailFormZ, this.phoneFormZ);
  }

  get validEmail(): boolean {
    return this.emailFormZ.isValid;
  }

  get validPhone(): boolean {
    return this.phoneFormZ.isValid;
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.emailFormZ, this.phoneFormZ, this.countryCode, this.account];
  }
}

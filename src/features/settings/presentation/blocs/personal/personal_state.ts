import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';

/** The number of digits of an identity number (NIK). */
export const NIK_LENGTH = 16;

/** The personal-data form: the identity number and the newly picked photos of the card. */
export class PersonalState extends Equatable {
  constructor(
    readonly status: Status = Status.initial,
    readonly ktp: string = '',
    readonly scan?: File,
    readonly selfie?: File,
    readonly failure?: Failure,
  ) {
    super();
  }

  /** A number that has been started but is shorter than a NIK. */
  get notValidKtp(): boolean {
    return this.ktp.length >= 1 && this.ktp.length < NIK_LENGTH;
  }

  /** Fields not given stay; the failure is cleared unless given. */
  copyWith(
    status: Status,
    fields: { failure?: Failure; ktp?: string; scan?: File; selfie?: File } = {},
  ): PersonalState {
    return new PersonalState(
      status,
      fields.ktp ?? this.ktp,
      fields.scan ?? this.scan,
      fields.selfie ?? this.selfie,
      fields.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.ktp, this.selfie, this.scan, this.status, this.failure];
  }

  // The identity number stays out of state logs.
  override get propNames(): readonly string[] {
    return ['no_ktp', 'selfie', 'scan', 'status', 'failure'];
  }
}

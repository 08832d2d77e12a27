import { Equatable } from '@/core/bloc';

export abstract class PersonalEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A change of the personal-data form: the values it carries replace those of the form. */
export class ChangePersonalEvent extends PersonalEvent {
  readonly ktp: string | undefined;
  readonly scan: File | undefined;
  readonly selfie: File | undefined;

  constructor(fields: { ktp?: string; scan?: File; selfie?: File }) {
    super();
    this.ktp = fields.ktp;
    this.scan = fields.scan;
    this.selfie = fields.selfie;
  }

  override get props(): readonly unknown[] {
    return [this.ktp, this.scan, this.selfie];
  }

  // The identity number stays out of state logs.
  override get propNames(): readonly string[] {
    return ['no_ktp', 'scan', 'selfie'];
  }
}

/** "Simpan" on the personal-data page. */
export class SubmitPersonalEvent extends PersonalEvent {}

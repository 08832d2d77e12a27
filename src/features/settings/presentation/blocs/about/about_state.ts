import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import type { About } from '@/features/settings/domain/entities/about';

/** The version text shown until the installed version has been read. */
export const INITIAL_VERSION = 'v1.0.0';

/** The agency's settings as last loaded, and the installed app's version text ("v1.4.0"). */
export class AboutState extends Equatable {
  constructor(
    readonly version: string = INITIAL_VERSION,
    readonly about?: About,
    readonly failure?: Failure,
  ) {
    super();
  }

  /** Fields not given stay; the failure is cleared unless given. */
  copyWith(fields: { version?: string; about?: About; failure?: Failure }): AboutState {
    return new AboutState(fields.version ?? this.version, fields.about ?? this.about, fields.failure);
  }

  get props(): readonly unknown[] {
    return [this.about, this.failure, this.version];
  }
}

import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { About } from '@/features/settings/domain/entities/about';

/** The version text shown until the installed version has been read. */
export const INITIAL_VERSION = 'v1.0.0';

/**
 * The agency's settings as last loaded, the installed app's version text ("v1.4.0") and where
 * the last load stands.
 */
export class AboutState extends Equatable {
  constructor(
    readonly version: string = INITIAL_VERSION,
    readonly about?: About,
    readonly failure?: Failure,
    readonly status: Status = Status.initial,
  ) {
    super();
  }

  /** Fields not given stay; the failure is cleared unless given. */
  copyWith(fields: { version?: string; about?: About; failure?: Failure; status?: Status }): AboutState {
    return new AboutState(
      fields.version ?? this.version,
      fields.about ?? this.about,
      fields.failure,
      fields.status ?? this.status,
    );
  }

  get props(): readonly unknown[] {
    return [this.about, this.failure, this.version, this.status];
  }
}

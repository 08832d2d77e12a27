import { Equatable } from '@/core/bloc';

/** The current app version of one platform. */
export class Version extends Equatable {
  constructor(
    readonly version: string,
    readonly forceUpdate: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version, this.forceUpdate];
  }
}

/** The server's current app versions. */
export class VersionApps extends Equatable {
  constructor(
    readonly mobileAndroid: Version,
    readonly mobileIos: Version,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileAndroid, this.mobileIos];
  }
}

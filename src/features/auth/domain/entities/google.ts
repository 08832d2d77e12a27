import { Equatable } from '@/core/bloc/equatable';

/**
 * A Google account signed in on the device: e-mail, display name and the credential's access
 * token. The data layer turns it back into its model (`GoogleModel.fromEntity`).
 */
export class Google extends Equatable {
  constructor(
    readonly account: string,
    readonly name: string,
    readonly token: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.account, this.name, this.token];
  }

  // The access token stays out of state logs.
  override toString(): string {
    return `Google(${this.account}, ${this.name}, ***)`;
  }
}

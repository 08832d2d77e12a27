import { Equatable } from '@/core/bloc/equatable';
import { Google } from '@/features/auth/domain/entities/google';

/** What the Google source answers: the account's e-mail, display name and access token. */
export class GoogleModel extends Equatable {
  constructor(
    readonly account: string,
    readonly name: string,
    readonly token: string,
  ) {
    super();
  }

  /** The model of an entity, fields unchanged (the entity does not know the data layer). */
  static fromEntity(google: Google): GoogleModel {
    return new GoogleModel(google.account, google.name, google.token);
  }

  toEntity(): Google {
    return new Google(this.account, this.name, this.token);
  }

  get props(): readonly unknown[] {
    return [this.account, this.name, this.token];
  }

  override toString(): string {
    return `GoogleModel(${this.account}, ${this.name}, ***)`;
  }
}

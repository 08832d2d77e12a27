import { Equatable } from '@/core/bloc/equatable';
import { StringParser } from '@/core/extensions/string_parser';

/** The stored session: the access token and the refresh token. */
export class AuthModel extends Equatable {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {
    super();
  }

  /** Reads "token" and "refresh_token" tolerantly (missing or null gives ""); other members are ignored. */
  static fromJson(json: Record<string, unknown>): AuthModel {
    return new AuthModel(StringParser.parse(json.token), StringParser.parse(json.refresh_token));
  }

  /** {"token", "refresh_token"}, in this order. */
  toJson(): { token: string; refresh_token: string } {
    return { token: this.token, refresh_token: this.refreshToken };
  }

  get props(): readonly unknown[] {
    return [this.token, this.refreshToken];
  }

  // Never print the tokens, whatever logs a model by accident.
  override toString(): string {
    return 'AuthModel(***, ***)';
  }
}

/*
 * Holds one account as a read-only value whose fields are all handed to `Equatable` through
 * `props`. A new field has to be added to the constructor, `props` and `propNames` together.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The signed-in account, as the order, booking, home and profile features read it. */
export class User extends Equatable {
  /**
   * Twelve of the fourteen positional arguments are strings, so two swapped ones still compile.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly username: string,
    readonly nickname: string,
    readonly phone: string,
    readonly profilePhoto: string,
    readonly roleName: string,
    readonly statusKtp: number,
    readonly title: string,
    readonly fotoKtp: string,
    readonly fotoSelfieKtp: string,
    readonly noKtp: string,
    readonly googleId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.email,
      this.username,
      this.nickname,
      this.phone,
      this.profilePhoto,
      this.roleName,
      this.statusKtp,
      this.title,
      this.fotoKtp,
      this.fotoSelfieKtp,
      this.noKtp,
      this.googleId,
    ];
  }

  // The identity-card number stays out of state logs.
  override get propNames(): readonly string[] {
    // Same length and order as `props`: 'no_ktp' is the thirteenth name, as `noKtp` is the
    // thirteenth value. It is the one name spelled differently from its field.
    return [
      'id',
      'name',
      'email',
      'username',
      'nickname',
      'phone',
      'profilePhoto',
      'roleName',
      'statusKtp',
      'title',
      'fotoKtp',
      'fotoSelfieKtp',
      'no_ktp',
      'googleId',
    ];
  }
}

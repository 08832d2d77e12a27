/*
 * Turns an account object from the server into a typed, comparable model and cuts it down to the
 * User entity. `fromJson` reads each member through a tolerant parser, except the date-times,
 * which must be readable when present. The constructor copies the result onto the instance, and
 * `toEntity` and `props` read it from there. A new field therefore has to be added to the
 * interface, to `fromJson` and to `props`, and to `toEntity` if the app is to see it.
 */
import { Equatable } from '@/core/bloc/equatable';
import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';
import { User } from '@/features/auth/domain/entities/user';

/** The 39 members of an account object, each under its key in lower camel case. */
export interface UserModelFields {
  /**
   * Zero when the server sends none, so 0 cannot be told from a missing id.
   */
  readonly id: number;
  readonly cabangId: number;
  readonly username: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /**
   * Stays in this model; `toEntity` does not pass it on.
   */
  readonly otp: string;
  /**
   * A number and not a boolean, as is `isEmailConfirmed`; a missing member reads as 0.
   */
  readonly isOtpConfirmed: number;
  readonly isEmailConfirmed: number;
  readonly profilePhoto: string;
  readonly title: string;
  readonly nickname: string;
  readonly provinceId: number;
  readonly cityId: number;
  readonly subdistrictId: number;
  /**
   * Kept as a text, so leading zeros survive.
   */
  readonly noKtp: string;
  readonly fotoKtp: string;
  readonly fotoSelfieKtp: string;
  readonly verifiedKtpNote: string;
  readonly fotoPassport: string;
  /**
   * Handed on to User with the number and the two KTP pictures; the note, the verifier and the
   * time of verification stay here.
   */
  readonly statusKtp: number;
  /**
   * Undefined when the server sends nothing or null. This and `verifiedKtpAt` are the only members
   * that can be undefined.
   */
  readonly lastActivity: Date | undefined;
  readonly verifiedKtpBy: string;
  /**
   * Read as an integer, so a fraction is cut: 99.9 gives 99.
   */
  readonly saldoFeeIdr: number;
  readonly saldoFeeUsd: number;
  readonly verifiedKtpAt: Date | undefined;
  readonly isFreelancer: number;
  readonly provinceName: string;
  readonly cityName: string;
  readonly subdistrictName: string;
  readonly cabangName: string;
  /**
   * The spelling follows the server's key, `status_costum_fee`; correcting it in the JSON lookup
   * would make the field read as 0.
   */
  readonly statusCostumFee: number;
  readonly roleName: string;
  /**
   * The four colours are kept as the texts the server sends; nothing here checks that they are
   * colours.
   */
  readonly colorBgCabang: string;
  readonly colorTextCabang: string;
  readonly colorBgRole: string;
  readonly colorTextRole: string;
  readonly main: number;
  readonly googleId: string;
}

/** A date-time member: none when missing or null; otherwise it must be a readable ISO 8601 text. */
function readDateTime(value: unknown, key: string): Date | undefined {
  // Absence is no error: an account without this date-time is still read.
  if (value === undefined || value === null) return undefined;
  // A number is refused here instead of being taken for a timestamp, so 5 fails with the member's
  // name in the message.
  if (typeof value !== 'string') throw new TypeError(`UserModel: "${key}" is not a text`);
  const date = readIsoDate(value);
  // Throwing makes the whole `fromJson` fail, so a model never carries a date-time that was sent
  // but could not be read.
  if (!date) throw new TypeError(`UserModel: "${key}" is not a date-time: ${value}`);
  return date;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields are declared once, in UserModelFields
export interface UserModel extends UserModelFields {}

/**
 * An account object as the server sends it (sign-in replies, profile, pilgrim accounts).
 * Read-only: the app never writes it back.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see above
export class UserModel extends Equatable {
  constructor(fields: UserModelFields) {
    super();
    // The merged interface gives the class its types only; this copy is what puts the values on
    // the instance. Without it every field would be undefined, and the compiler would not
    // complain.
    Object.assign(this, fields);
  }

  /** Integers through `NumParser.intParse`, texts through `StringParser.parse`; a bad date-time fails the read. */
  static fromJson(json: Record<string, unknown>): UserModel {
    // The object literal must satisfy UserModelFields, so a forgotten field is a compile error. A
    // mistyped JSON key is not: it would quietly read as 0, "" or undefined.
    return new UserModel({
      id: NumParser.intParse(json.id),
      cabangId: NumParser.intParse(json.cabang_id),
      username: StringParser.parse(json.username),
      name: StringParser.parse(json.name),
      email: StringParser.parse(json.email),
      phone: StringParser.parse(json.phone),
      otp: StringParser.parse(json.otp),
      isOtpConfirmed: NumParser.intParse(json.is_otp_confirmed),
      isEmailConfirmed: NumParser.intParse(json.is_email_confirmed),
      profilePhoto: StringParser.parse(json.profile_photo),
      title: StringParser.parse(json.title),
      nickname: StringParser.parse(json.nickname),
      provinceId: NumParser.intParse(json.province_id),
      cityId: NumParser.intParse(json.city_id),
      subdistrictId: NumParser.intParse(json.subdistrict_id),
      noKtp: StringParser.parse(json.no_ktp),
      fotoKtp: StringParser.parse(json.foto_ktp),
      fotoSelfieKtp: StringParser.parse(json.foto_selfie_ktp),
      verifiedKtpNote: StringParser.parse(json.verified_ktp_note),
      fotoPassport: StringParser.parse(json.foto_passport),
      statusKtp: NumParser.intParse(json.status_ktp),
      lastActivity: readDateTime(json.last_activity, 'last_activity'),
      verifiedKtpBy: StringParser.parse(json.verified_ktp_by),
      saldoFeeIdr: NumParser.intParse(json.saldo_fee_idr),
      saldoFeeUsd: NumParser.intParse(json.saldo_fee_usd),
      verifiedKtpAt: readDateTime(json.verified_ktp_at, 'verified_ktp_at'),
      isFreelancer: NumParser.intParse(json.is_freelancer),
      provinceName: StringParser.parse(json.province_name),
      cityName: StringParser.parse(json.city_name),
      subdistrictName: StringParser.parse(json.subdistrict_name),
      cabangName: StringParser.parse(json.cabang_name),
      statusCostumFee: NumParser.intParse(json.status_costum_fee),
      roleName: StringParser.parse(json.role_name),
      colorBgCabang: StringParser.parse(json.color_bg_cabang),
      colorTextCabang: StringParser.parse(json.color_text_cabang),
      colorBgRole: StringParser.parse(json.color_bg_role),
      colorTextRole: StringParser.parse(json.color_text_role),
      main: NumParser.intParse(json.main),
      googleId: StringParser.parse(json.google_id),
    });
  }

  /**
   * The arguments go by position and most are texts, so swapping two of them, say `username` and
   * `nickname`, would still compile. The branch, region, fee and colour fields are dropped here.
   */
  toEntity(): User {
    return new User(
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
    );
  }

  get props(): readonly unknown[] {
    // Two models are equal when these values are. The list is kept by hand and the compiler does
    // not compare it with the interface, so a field missing here would let models that differ in
    // it count as equal.
    return [
      this.id,
      this.cabangId,
      this.username,
      this.name,
      this.email,
      this.phone,
      this.otp,
      this.isOtpConfirmed,
      this.isEmailConfirmed,
      this.profilePhoto,
      this.title,
      this.nickname,
      this.provinceId,
      this.cityId,
      this.subdistrictId,
      this.noKtp,
      this.fotoKtp,
      this.fotoSelfieKtp,
      this.verifiedKtpNote,
      this.fotoPassport,
      this.statusKtp,
      this.lastActivity,
      this.verifiedKtpBy,
      this.saldoFeeIdr,
      this.saldoFeeUsd,
      this.verifiedKtpAt,
      this.isFreelancer,
      this.provinceName,
      this.cityName,
      this.subdistrictName,
      this.cabangName,
      this.statusCostumFee,
      this.roleName,
      this.colorBgCabang,
      this.colorTextCabang,
      this.colorBgRole,
      this.colorTextRole,
      this.main,
      this.googleId,
    ];
  }
}

import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Starting, StartingPrice } from './starting_point';

/** The Hajj manifest part of a booked pilgrim; each text is sent under the key it is named after. */
export class OrderDataHaji extends Equatable {
  declare readonly familyFatherName: string;
  declare readonly ktpPlaceOfBirth: string;
  /** "dd/MM/yyyy"; sent as "y-MM-dd". */
  declare readonly ktpDateOfBirth: string;
  declare readonly ktpAddress: string;
  declare readonly moreJob: string;
  declare readonly moreEducation: string;
  declare readonly morePerformHajj: string;
  declare readonly familyMarriedStatus: string;
  /** "Bersama Mahrom" or "Berangkat Sendiri". */
  declare readonly moreWithMahrom: string;
  declare readonly moreMahromName: string;
  declare readonly moreMahromRelationship: string;
  declare readonly physicalCharacterBloodGroup: string;
  declare readonly physicalCharacterHair: string;
  declare readonly physicalCharacterEyebrow: string;
  declare readonly physicalCharacterNose: string;
  declare readonly physicalCharacterFace: string;
  declare readonly physicalCharacterHeight: string;
  declare readonly physicalCharacterWeight: string;

  constructor(fields: FieldsOf<OrderDataHaji>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.familyFatherName,
      this.ktpPlaceOfBirth,
      this.ktpDateOfBirth,
      this.ktpAddress,
      this.moreJob,
      this.moreEducation,
      this.morePerformHajj,
      this.familyMarriedStatus,
      this.moreWithMahrom,
      this.moreMahromName,
      this.moreMahromRelationship,
      this.physicalCharacterBloodGroup,
      this.physicalCharacterHair,
      this.physicalCharacterEyebrow,
      this.physicalCharacterNose,
      this.physicalCharacterFace,
      this.physicalCharacterHeight,
      this.physicalCharacterWeight,
    ];
  }
}

/** One pilgrim of a booking or of a pilgrim edit; built on the device, never read from JSON. */
export class OrderData extends Equatable {
  /** tn, ny or nn. */
  declare readonly title: string;
  declare readonly name: string;
  /** Identity-card number (KTP): identifies the pilgrim in a booking. */
  declare readonly identityNumber: string;
  declare readonly phone: string;
  declare readonly email: string;
  declare readonly starting: Starting;
  declare readonly price: StartingPrice;
  /** Booking: the form was opened with the signed-in profile; edit: the pilgrim has a linked account. */
  declare readonly isUser: boolean;
  declare readonly isBusiness: boolean;
  /** The linked pilgrim account. */
  declare readonly userId: number | undefined;
  /** Present for a Hajj pilgrim. */
  declare readonly haji: OrderDataHaji | undefined;

  constructor(fields: FieldsOf<OrderData>) {
    super();
    Object.assign(this, fields);
  }

  /** A copy linked to `userId`, or unlinked when none is given. */
  copyWith(changes: { userId?: number } = {}): OrderData {
    return new OrderData({ ...this, userId: changes.userId });
  }

  get props(): readonly unknown[] {
    return [
      this.title,
      this.name,
      this.identityNumber,
      this.phone,
      this.email,
      this.starting,
      this.price,
      this.isUser,
      this.userId,
      this.isBusiness,
      this.haji,
    ];
  }

  // The identity number stays out of state logs.
  override get maskedProps(): readonly unknown[] {
    return [this.identityNumber];
  }
}

/*
 * Models a pilgrim's travel documents as four nested levels: Manifest holds a DetailManifest,
 * which holds one ItemManifest per document group, which holds the group's counts and a
 * DataItemManifest with the field values. A value is reached by a path such as
 * manifest.manifest.ktp.data.ktpNik. The constructors copy the fields they are given, and masking
 * of numbers is declared only at the innermost level.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The field values of one document group: document fields hold the uploaded file's address, empty when none. */
export class DataItemManifest extends Equatable {
  /**
   * Every field of this class is a string and none is optional, so whoever builds it must supply a
   * text even for what is absent.
   */
  declare readonly aktaKelahiran: string;
  declare readonly meningitisVaccine: string;
  declare readonly meningitisVaccineDocumentRecipient: string;
  declare readonly familyMotherName: string;
  declare readonly familyFatherName: string;
  declare readonly familyMarriedStatus: string;
  declare readonly kk: string;
  declare readonly suratNikah: string;
  declare readonly kkNumber: string;
  declare readonly passport1: string;
  declare readonly passport2: string;
  declare readonly passportNo: string;
  declare readonly passportName: string;
  declare readonly passportOffice: string;
  /**
   * Dates here are plain text, as are height and weight below; nothing in this class parses or
   * validates them.
   */
  declare readonly passportIssue: string;
  declare readonly passportExpire: string;
  declare readonly passportDocumentRecipient: string;
  declare readonly ktp: string;
  declare readonly ktpName: string;
  declare readonly ktpNik: string;
  declare readonly ktpGender: string;
  declare readonly ktpDateOfBirth: string;
  declare readonly ktpPlaceOfBirth: string;
  declare readonly ktpAddress: string;
  declare readonly pasPhoto4x6: string;
  declare readonly physicalCharacterBloodGroup: string;
  declare readonly physicalCharacterHair: string;
  declare readonly physicalCharacterEyebrow: string;
  declare readonly physicalCharacterEye: string;
  declare readonly physicalCharacterNose: string;
  declare readonly physicalCharacterFace: string;
  declare readonly physicalCharacterHeight: string;
  declare readonly physicalCharacterWeight: string;
  declare readonly closeFamilyName: string;
  declare readonly closeFamilyAddress: string;
  declare readonly closeFamilyGender: string;
  declare readonly closeFamilyPhone: string;
  declare readonly closeFamilyEmail: string;
  declare readonly bpjsKesehatan: string;
  declare readonly bpjsKesehatanNumber: string;
  declare readonly moreJob: string;
  declare readonly moreEducation: string;
  declare readonly morePerformHajj: string;
  declare readonly moreWithMahrom: string;
  declare readonly moreMahromName: string;
  declare readonly moreMahromRelationship: string;

  constructor(fields: FieldsOf<DataItemManifest>) {
    super();
    // The copy is the only place where the fields get their values, because `declare` emits no
    // code for them.
    Object.assign(this, fields);
  }

  /**
   * The order differs from the declarations: suratNikah, for one, follows pasPhoto4x6. The
   * compiler does not report a field missing from this list, so a new one has to be added by hand.
   */
  get props(): readonly unknown[] {
    return [
      this.aktaKelahiran,
      this.meningitisVaccine,
      this.meningitisVaccineDocumentRecipient,
      this.familyMotherName,
      this.familyFatherName,
      this.familyMarriedStatus,
      this.kk,
      this.kkNumber,
      this.passport1,
      this.passport2,
      this.passportNo,
      this.passportName,
      this.passportOffice,
      this.passportIssue,
      this.passportExpire,
      this.passportDocumentRecipient,
      this.ktp,
      this.ktpName,
      this.ktpNik,
      this.ktpGender,
      this.ktpDateOfBirth,
      this.ktpPlaceOfBirth,
      this.ktpAddress,
      this.pasPhoto4x6,
      this.suratNikah,
      this.physicalCharacterBloodGroup,
      this.physicalCharacterHair,
      this.physicalCharacterEyebrow,
      this.physicalCharacterEye,
      this.physicalCharacterNose,
      this.physicalCharacterFace,
      this.physicalCharacterHeight,
      this.physicalCharacterWeight,
      this.closeFamilyName,
      this.closeFamilyAddress,
      this.closeFamilyGender,
      this.closeFamilyPhone,
      this.closeFamilyEmail,
      this.bpjsKesehatan,
      this.bpjsKesehatanNumber,
      this.moreJob,
      this.moreEducation,
      this.morePerformHajj,
      this.moreWithMahrom,
      this.moreMahromName,
      this.moreMahromRelationship,
    ];
  }

  // The identity-card, family-card and passport numbers stay out of state logs.
  override get maskedProps(): readonly unknown[] {
    // The test on identity numbers prints a manifest and expects none of these three in the text.
    // A new field with such a number belongs both here and in props.
    return [this.ktpNik, this.kkNumber, this.passportNo];
  }
}

/** One document group with its counts. */
export class ItemManifest extends Equatable {
  /**
   * Both counts are passed in and not derived from data, so filling a field in a copy of data
   * leaves them unchanged.
   */
  declare readonly totalDocument: number;
  declare readonly totalDocumentUploaded: number;
  /**
   * Has to be a real DataItemManifest, since a plain object with the same fields would lack its
   * maskedProps.
   */
  declare readonly data: DataItemManifest;

  constructor(fields: FieldsOf<ItemManifest>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.totalDocument, this.totalDocumentUploaded, this.data];
  }
}

/** The ten document groups of a pilgrim; an absent optional group is not offered. */
export class DetailManifest extends Equatable {
  /**
   * This group, ktp, family and aktaKelahiran are required, so they can be read without a check;
   * the others need a test for undefined first.
   */
  declare readonly pasPhoto4x6: ItemManifest;
  declare readonly ktp: ItemManifest;
  /**
   * Undefined differs from a group with nothing uploaded: the latter is an ItemManifest whose
   * totalDocumentUploaded is 0.
   */
  declare readonly passport: ItemManifest | undefined;
  declare readonly family: ItemManifest;
  declare readonly meningitisVaccine: ItemManifest | undefined;
  declare readonly physicalCharacter: ItemManifest | undefined;
  declare readonly closeFamily: ItemManifest | undefined;
  declare readonly bpjs: ItemManifest | undefined;
  declare readonly more: ItemManifest | undefined;
  declare readonly aktaKelahiran: ItemManifest;

  constructor(fields: FieldsOf<DetailManifest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * An absent group keeps its place as undefined, so the positions of the others do not shift.
   */
  get props(): readonly unknown[] {
    return [
      this.pasPhoto4x6,
      this.ktp,
      this.passport,
      this.family,
      this.meningitisVaccine,
      this.aktaKelahiran,
      this.physicalCharacter,
      this.closeFamily,
      this.bpjs,
      this.more,
    ];
  }
}

/** One pilgrim's full manifest. */
export class Manifest extends Equatable {
  /**
   * The API source sends its mappingId under the matching key, order_kamar_mapping_id, when it
   * updates a manifest.
   */
  declare readonly orderKamarMappingId: number;
  declare readonly name: string;
  /**
   * Stored as passed in; it is not worked out from the counts of the groups, so the two can
   * differ.
   */
  declare readonly prosentage: number;
  declare readonly manifest: DetailManifest;

  constructor(fields: FieldsOf<Manifest>) {
    super();
    // The copy is shallow, so the new object shares the DetailManifest instance it was given.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.orderKamarMappingId, this.name, this.prosentage, this.manifest];
  }
}

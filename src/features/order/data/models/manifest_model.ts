import { int, type JsonObject, optionalRecord, real, requiredRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  DataItemManifest,
  DetailManifest,
  ItemManifest,
  Manifest,
} from '@/features/order/domain/entities/manifest';

/** `DataItemManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class DataItemManifestModel extends DataItemManifest {
  static fromJson(json: JsonObject): DataItemManifestModel {
    return new DataItemManifestModel({
      aktaKelahiran: text(json, 'akta_kelahiran'),
      meningitisVaccine: text(json, 'meningitis_vaccine'),
      meningitisVaccineDocumentRecipient: text(json, 'meningitis_vaccine_document_recipient'),
      familyMotherName: text(json, 'family_mother_name'),
      familyFatherName: text(json, 'family_father_name'),
      familyMarriedStatus: text(json, 'family_married_status'),
      suratNikah: text(json, 'surat_nikah'),
      kk: text(json, 'kk'),
      kkNumber: text(json, 'kk_number'),
      passport1: text(json, 'passport_1'),
      passport2: text(json, 'passport_2'),
      passportNo: text(json, 'passport_no'),
      passportName: text(json, 'passport_name'),
      passportOffice: text(json, 'passport_office'),
      passportIssue: text(json, 'passport_issue'),
      passportExpire: text(json, 'passport_expire'),
      passportDocumentRecipient: text(json, 'passport_document_recipient'),
      ktp: text(json, 'ktp'),
      ktpName: text(json, 'ktp_name'),
      ktpNik: text(json, 'ktp_nik'),
      ktpGender: text(json, 'ktp_gender'),
      ktpDateOfBirth: text(json, 'ktp_date_of_birth'),
      ktpPlaceOfBirth: text(json, 'ktp_place_of_birth'),
      ktpAddress: text(json, 'ktp_address'),
      pasPhoto4x6: text(json, 'pas_photo_4x6'),
      physicalCharacterBloodGroup: text(json, 'physical_character_blood_group'),
      physicalCharacterHair: text(json, 'physical_character_hair'),
      physicalCharacterEyebrow: text(json, 'physical_character_eyebrow'),
      physicalCharacterEye: text(json, 'physical_character_eye'),
      physicalCharacterNose: text(json, 'physical_character_nose'),
      physicalCharacterFace: text(json, 'physical_character_face'),
      physicalCharacterHeight: text(json, 'physical_character_height'),
      physicalCharacterWeight: text(json, 'physical_character_weight'),
      closeFamilyName: text(json, 'close_family_name'),
      closeFamilyAddress: text(json, 'close_family_address'),
      closeFamilyGender: text(json, 'close_family_gender'),
      closeFamilyPhone: text(json, 'close_family_phone'),
      closeFamilyEmail: text(json, 'close_family_email'),
      bpjsKesehatan: text(json, 'bpjs_kesehatan'),
      bpjsKesehatanNumber: text(json, 'bpjs_kesehatan_number'),
      moreJob: text(json, 'more_job'),
      moreEducation: text(json, 'more_education'),
      morePerformHajj: text(json, 'more_perform_hajj'),
      moreWithMahrom: text(json, 'more_with_mahrom'),
      moreMahromName: text(json, 'more_mahrom_name'),
      moreMahromRelationship: text(json, 'more_mahrom_relationship'),
    });
  }

  toEntity(): DataItemManifest {
    return new DataItemManifest(this);
  }
}

/** `ItemManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class ItemManifestModel extends ItemManifest {
  declare readonly data: DataItemManifestModel;

  constructor(fields: FieldsOf<ItemManifestModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ItemManifestModel {
    return new ItemManifestModel({
      totalDocument: int(json, 'total_document'),
      totalDocumentUploaded: int(json, 'total_document_uploaded'),
      data: requiredRecord(json, 'data', DataItemManifestModel.fromJson),
    });
  }

  toEntity(): ItemManifest {
    return new ItemManifest({
      ...this,
      data: this.data.toEntity(),
    });
  }
}

/** `DetailManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class DetailManifestModel extends DetailManifest {
  declare readonly pasPhoto4x6: ItemManifestModel;
  declare readonly ktp: ItemManifestModel;
  declare readonly passport: ItemManifestModel | undefined;
  declare readonly family: ItemManifestModel;
  declare readonly meningitisVaccine: ItemManifestModel | undefined;
  declare readonly physicalCharacter: ItemManifestModel | undefined;
  declare readonly closeFamily: ItemManifestModel | undefined;
  declare readonly bpjs: ItemManifestModel | undefined;
  declare readonly more: ItemManifestModel | undefined;
  declare readonly aktaKelahiran: ItemManifestModel;

  constructor(fields: FieldsOf<DetailManifestModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): DetailManifestModel {
    return new DetailManifestModel({
      pasPhoto4x6: requiredRecord(json, 'pas_photo_4x6', ItemManifestModel.fromJson),
      ktp: requiredRecord(json, 'ktp', ItemManifestModel.fromJson),
      passport: optionalRecord(json, 'passport', ItemManifestModel.fromJson),
      family: requiredRecord(json, 'family', ItemManifestModel.fromJson),
      meningitisVaccine: optionalRecord(json, 'meningitis_vaccine', ItemManifestModel.fromJson),
      physicalCharacter: optionalRecord(json, 'physical_character', ItemManifestModel.fromJson),
      closeFamily: optionalRecord(json, 'close_family', ItemManifestModel.fromJson),
      bpjs: optionalRecord(json, 'bpjs', ItemManifestModel.fromJson),
      more: optionalRecord(json, 'more', ItemManifestModel.fromJson),
      aktaKelahiran: requiredRecord(json, 'akta_kelahiran', ItemManifestModel.fromJson),
    });
  }

  toEntity(): DetailManifest {
    return new DetailManifest({
      ...this,
      pasPhoto4x6: this.pasPhoto4x6.toEntity(),
      ktp: this.ktp.toEntity(),
      passport: this.passport?.toEntity(),
      family: this.family.toEntity(),
      meningitisVaccine: this.meningitisVaccine?.toEntity(),
      physicalCharacter: this.physicalCharacter?.toEntity(),
      closeFamily: this.closeFamily?.toEntity(),
      bpjs: this.bpjs?.toEntity(),
      more: this.more?.toEntity(),
      aktaKelahiran: this.aktaKelahiran.toEntity(),
    });
  }
}

/** `Manifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class ManifestModel extends Manifest {
  declare readonly manifest: DetailManifestModel;

  constructor(fields: FieldsOf<ManifestModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ManifestModel {
    return new ManifestModel({
      orderKamarMappingId: int(json, 'order_kamar_mapping_id'),
      name: text(json, 'name'),
      prosentage: real(json, 'prosentage'),
      manifest: requiredRecord(json, 'manifest', DetailManifestModel.fromJson),
    });
  }

  toEntity(): Manifest {
    return new Manifest({
      ...this,
      manifest: this.manifest.toEntity(),
    });
  }
}

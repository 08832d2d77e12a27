import type { FieldsOf } from '@/core/data/value_fields';
import {
  DataItemManifest,
  DetailManifest,
  ItemManifest,
  Manifest,
} from '@/features/order/domain/entities/manifest';
import { read, type Json } from './order_json';

/** `DataItemManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class DataItemManifestModel extends DataItemManifest {
  static fromJson(json: Json): DataItemManifestModel {
    return new DataItemManifestModel({
      aktaKelahiran: read.text(json, 'akta_kelahiran'),
      meningitisVaccine: read.text(json, 'meningitis_vaccine'),
      meningitisVaccineDocumentRecipient: read.text(json, 'meningitis_vaccine_document_recipient'),
      familyMotherName: read.text(json, 'family_mother_name'),
      familyFatherName: read.text(json, 'family_father_name'),
      familyMarriedStatus: read.text(json, 'family_married_status'),
      suratNikah: read.text(json, 'surat_nikah'),
      kk: read.text(json, 'kk'),
      kkNumber: read.text(json, 'kk_number'),
      passport1: read.text(json, 'passport_1'),
      passport2: read.text(json, 'passport_2'),
      passportNo: read.text(json, 'passport_no'),
      passportName: read.text(json, 'passport_name'),
      passportOffice: read.text(json, 'passport_office'),
      passportIssue: read.text(json, 'passport_issue'),
      passportExpire: read.text(json, 'passport_expire'),
      passportDocumentRecipient: read.text(json, 'passport_document_recipient'),
      ktp: read.text(json, 'ktp'),
      ktpName: read.text(json, 'ktp_name'),
      ktpNik: read.text(json, 'ktp_nik'),
      ktpGender: read.text(json, 'ktp_gender'),
      ktpDateOfBirth: read.text(json, 'ktp_date_of_birth'),
      ktpPlaceOfBirth: read.text(json, 'ktp_place_of_birth'),
      ktpAddress: read.text(json, 'ktp_address'),
      pasPhoto4x6: read.text(json, 'pas_photo_4x6'),
      physicalCharacterBloodGroup: read.text(json, 'physical_character_blood_group'),
      physicalCharacterHair: read.text(json, 'physical_character_hair'),
      physicalCharacterEyebrow: read.text(json, 'physical_character_eyebrow'),
      physicalCharacterEye: read.text(json, 'physical_character_eye'),
      physicalCharacterNose: read.text(json, 'physical_character_nose'),
      physicalCharacterFace: read.text(json, 'physical_character_face'),
      physicalCharacterHeight: read.text(json, 'physical_character_height'),
      physicalCharacterWeight: read.text(json, 'physical_character_weight'),
      closeFamilyName: read.text(json, 'close_family_name'),
      closeFamilyAddress: read.text(json, 'close_family_address'),
      closeFamilyGender: read.text(json, 'close_family_gender'),
      closeFamilyPhone: read.text(json, 'close_family_phone'),
      closeFamilyEmail: read.text(json, 'close_family_email'),
      bpjsKesehatan: read.text(json, 'bpjs_kesehatan'),
      bpjsKesehatanNumber: read.text(json, 'bpjs_kesehatan_number'),
      moreJob: read.text(json, 'more_job'),
      moreEducation: read.text(json, 'more_education'),
      morePerformHajj: read.text(json, 'more_perform_hajj'),
      moreWithMahrom: read.text(json, 'more_with_mahrom'),
      moreMahromName: read.text(json, 'more_mahrom_name'),
      moreMahromRelationship: read.text(json, 'more_mahrom_relationship'),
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

  static fromJson(json: Json): ItemManifestModel {
    return new ItemManifestModel({
      totalDocument: read.int(json, 'total_document'),
      totalDocumentUploaded: read.int(json, 'total_document_uploaded'),
      data: read.required(json, 'data', DataItemManifestModel.fromJson),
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

  static fromJson(json: Json): DetailManifestModel {
    return new DetailManifestModel({
      pasPhoto4x6: read.required(json, 'pas_photo_4x6', ItemManifestModel.fromJson),
      ktp: read.required(json, 'ktp', ItemManifestModel.fromJson),
      passport: read.optional(json, 'passport', ItemManifestModel.fromJson),
      family: read.required(json, 'family', ItemManifestModel.fromJson),
      meningitisVaccine: read.optional(json, 'meningitis_vaccine', ItemManifestModel.fromJson),
      physicalCharacter: read.optional(json, 'physical_character', ItemManifestModel.fromJson),
      closeFamily: read.optional(json, 'close_family', ItemManifestModel.fromJson),
      bpjs: read.optional(json, 'bpjs', ItemManifestModel.fromJson),
      more: read.optional(json, 'more', ItemManifestModel.fromJson),
      aktaKelahiran: read.required(json, 'akta_kelahiran', ItemManifestModel.fromJson),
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

  static fromJson(json: Json): ManifestModel {
    return new ManifestModel({
      orderKamarMappingId: read.int(json, 'order_kamar_mapping_id'),
      name: read.text(json, 'name'),
      prosentage: read.real(json, 'prosentage'),
      manifest: read.required(json, 'manifest', DetailManifestModel.fromJson),
    });
  }

  toEntity(): Manifest {
    return new Manifest({
      ...this,
      manifest: this.manifest.toEntity(),
    });
  }
}

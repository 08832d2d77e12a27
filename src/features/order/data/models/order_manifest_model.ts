import { OrderManifest } from '@/features/order/domain/entities/order_manifest';
import { read, type Json } from './order_json';

/** `OrderManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderManifestModel extends OrderManifest {
  static fromJson(json: Json): OrderManifestModel {
    return new OrderManifestModel({
      familyFatherName: read.text(json, 'family_father_name'),
      familyMarriedStatus: read.text(json, 'family_married_status'),
      ktpAddress: read.text(json, 'ktp_address'),
      ktpDateOfBirth: read.text(json, 'ktp_date_of_birth'),
      ktpPlaceOfBirth: read.text(json, 'ktp_place_of_birth'),
      physicalCharacterBloodGroup: read.text(json, 'physical_character_blood_group'),
      physicalCharacterEyebrow: read.text(json, 'physical_character_eyebrow'),
      physicalCharacterFace: read.text(json, 'physical_character_face'),
      physicalCharacterHair: read.text(json, 'physical_character_hair'),
      physicalCharacterHeight: read.text(json, 'physical_character_height'),
      physicalCharacterNose: read.text(json, 'physical_character_nose'),
      physicalCharacterWeight: read.text(json, 'physical_character_weight'),
      selfEducation: read.text(json, 'self_education'),
      selfGoHaji: read.text(json, 'self_go_haji'),
      selfJob: read.text(json, 'self_job'),
      selfMahromName: read.text(json, 'self_mahrom_name'),
      selfMahromRelationship: read.text(json, 'self_mahrom_relationship'),
      withMahrom: read.text(json, 'with_mahrom'),
    });
  }

  toEntity(): OrderManifest {
    return new OrderManifest(this);
  }
}

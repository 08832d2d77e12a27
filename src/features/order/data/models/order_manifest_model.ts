/*
 * Reads the Hajj manifest of a pilgrim as a flat set of texts and copies it into a plain entity,
 * with no nested record to convert.
 */
import { type JsonObject, text } from '@/core/data/json_fields';
import { OrderManifest } from '@/features/order/domain/entities/order_manifest';

/** `OrderManifest` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderManifestModel extends OrderManifest {
  /**
   * Names the class instead of using `this`, because the pilgrim model passes this method on as a
   * bare function, where `this` would not be the class.
   */
  static fromJson(json: JsonObject): OrderManifestModel {
    return new OrderManifestModel({
      familyFatherName: text(json, 'family_father_name'),
      familyMarriedStatus: text(json, 'family_married_status'),
      ktpAddress: text(json, 'ktp_address'),
      ktpDateOfBirth: text(json, 'ktp_date_of_birth'),
      ktpPlaceOfBirth: text(json, 'ktp_place_of_birth'),
      physicalCharacterBloodGroup: text(json, 'physical_character_blood_group'),
      physicalCharacterEyebrow: text(json, 'physical_character_eyebrow'),
      physicalCharacterFace: text(json, 'physical_character_face'),
      physicalCharacterHair: text(json, 'physical_character_hair'),
      physicalCharacterHeight: text(json, 'physical_character_height'),
      physicalCharacterNose: text(json, 'physical_character_nose'),
      physicalCharacterWeight: text(json, 'physical_character_weight'),
      selfEducation: text(json, 'self_education'),
      selfGoHaji: text(json, 'self_go_haji'),
      selfJob: text(json, 'self_job'),
      selfMahromName: text(json, 'self_mahrom_name'),
      selfMahromRelationship: text(json, 'self_mahrom_relationship'),
      withMahrom: text(json, 'with_mahrom'),
    });
  }

  /**
   * The model itself serves as the field set, since it has the entity's properties and none of
   * them needs converting first.
   */
  toEntity(): OrderManifest {
    return new OrderManifest(this);
  }
}

import { formatDate, parseDate } from '@/core/extensions/date_pattern';
import type { OrderData, OrderDataHaji } from '@/features/order/domain/entities/order_data';

/** The room of a pilgrim entry: starting id, room description and the server's own "tripple". */
export function paketKamar(pilgrim: OrderData): Record<string, unknown> {
  const type = pilgrim.price.typeRoom;
  return {
    id: pilgrim.starting.startingId,
    kamar_description: pilgrim.price.roomDescription,
    kamar_name: type.includes('triple') ? 'tripple' : type,
  };
}

/**
 * A date of birth in the server's form "y-MM-dd", from the form's "dd/MM/yyyy" or from the
 * server's own form (an order's pilgrim kept as it arrived); a date in any other form cannot be sent.
 */
function serverDate(text: string): string {
  const date = parseDate(text, 'dd/MM/yyyy') ?? parseDate(text, 'y-MM-dd');
  if (!date) throw new TypeError(`the date of birth is not dd/MM/yyyy: ${text}`);
  return formatDate(date, 'y-MM-dd');
}

/** The Hajj manifest of a pilgrim entry, or null for a pilgrim without one (face before nose, as the server reads it). */
export function manifestHaji(haji: OrderDataHaji | undefined): Record<string, unknown> | null {
  if (!haji) return null;
  return {
    family_father_name: haji.familyFatherName,
    ktp_place_of_birth: haji.ktpPlaceOfBirth,
    ktp_date_of_birth: serverDate(haji.ktpDateOfBirth),
    ktp_address: haji.ktpAddress,
    more_job: haji.moreJob,
    more_education: haji.moreEducation,
    more_perform_hajj: haji.morePerformHajj.includes('Belum') ? 'Belum Pernah' : 'Sudah Pernah',
    more_with_mahrom: haji.moreWithMahrom,
    family_married_status: haji.familyMarriedStatus,
    more_mahrom_name: haji.moreMahromName,
    more_mahrom_relationship: haji.moreMahromRelationship,
    physical_character_blood_group: haji.physicalCharacterBloodGroup,
    physical_character_hair: haji.physicalCharacterHair,
    physical_character_eyebrow: haji.physicalCharacterEyebrow,
    physical_character_face: haji.physicalCharacterFace,
    physical_character_nose: haji.physicalCharacterNose,
    physical_character_height: haji.physicalCharacterHeight,
    physical_character_weight: haji.physicalCharacterWeight,
  };
}

/** The pilgrim's texts and account link that open every pilgrim entry. */
export function pilgrimTexts(pilgrim: OrderData): Record<string, unknown> {
  return {
    jamaah_title: pilgrim.title,
    jamaah_name: pilgrim.name,
    jamaah_identity_number: pilgrim.identityNumber,
    jamaah_phone: pilgrim.phone,
    jamaah_email: pilgrim.email,
    user_jamaah_id: pilgrim.userId ?? null,
  };
}

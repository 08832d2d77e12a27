/*
 * Carries the Hajj manifest of a pilgrim as eighteen texts, grouped by prefix into family,
 * identity card, physical and personal answers. The constructor copies them in unchanged, and the
 * getter lists them for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The Hajj manifest of a pilgrim of an existing order. */
export class OrderManifest extends Equatable {
  declare readonly familyFatherName: string;
  declare readonly familyMarriedStatus: string;
  declare readonly ktpAddress: string;
  /**
   * Kept as text and not parsed here, so this class guarantees no date format.
   */
  declare readonly ktpDateOfBirth: string;
  declare readonly ktpPlaceOfBirth: string;
  declare readonly physicalCharacterBloodGroup: string;
  declare readonly physicalCharacterEyebrow: string;
  declare readonly physicalCharacterFace: string;
  declare readonly physicalCharacterHair: string;
  /**
   * Height and weight are texts like the rest, so arithmetic on them needs a conversion first.
   */
  declare readonly physicalCharacterHeight: string;
  declare readonly physicalCharacterNose: string;
  declare readonly physicalCharacterWeight: string;
  declare readonly selfEducation: string;
  declare readonly selfGoHaji: string;
  declare readonly selfJob: string;
  declare readonly selfMahromName: string;
  declare readonly selfMahromRelationship: string;
  declare readonly withMahrom: string;

  constructor(fields: FieldsOf<OrderManifest>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // A field added to the class must be added here by hand, since the compiler does not notice
    // one left out of this list.
    return [
      this.familyFatherName,
      this.familyMarriedStatus,
      this.ktpAddress,
      this.ktpDateOfBirth,
      this.ktpPlaceOfBirth,
      this.physicalCharacterBloodGroup,
      this.physicalCharacterEyebrow,
      this.physicalCharacterFace,
      this.physicalCharacterHair,
      this.physicalCharacterHeight,
      this.physicalCharacterNose,
      this.physicalCharacterWeight,
      this.selfEducation,
      this.selfGoHaji,
      this.selfJob,
      this.selfMahromName,
      this.selfMahromRelationship,
      this.withMahrom,
    ];
  }
}

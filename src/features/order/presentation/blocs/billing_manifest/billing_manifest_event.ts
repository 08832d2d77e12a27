/*
 * Carries what the manifest bloc needs for loading one pilgrim and for saving one document group
 * of that pilgrim. A save event turns form values into two ordered lists, one of texts and one of
 * files. The bloc copies the texts into the posted data, uploads the picked files one by one and
 * stores each link under its file key, so the keys of both lists must differ within a group. A
 * save names its order but not its pilgrim: the bloc supplies the pilgrim of the last load.
 */
import { Equatable } from '@/core/bloc';

/**
 * The bloc registers one handler for the load and one for the abstract save, so a new document
 * group needs only another subclass of the save event.
 */
export abstract class BillingManifestEvent extends Equatable {}

/** Loads one pilgrim's manifest; the order number names the files the saves upload. */
export class GetBillingManifestEvent extends BillingManifestEvent {
  constructor(
    readonly mappingId: number,
    readonly orderId: number,
    readonly orderNumber: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mappingId, this.orderId, this.orderNumber];
  }
}

/** A save of one document group: its fields and files, in the order the server takes them. */
export abstract class SaveBillingManifestEvent extends BillingManifestEvent {
  /**
   * Must equal the order of the last load, otherwise the bloc refuses the save before uploading
   * anything.
   */
  abstract readonly orderId: number;
  /** The group's field keys with their texts, always sent. */
  abstract fields(): ReadonlyArray<readonly [string, string]>;
  /** The group's file keys with the picked file of each (none where nothing was picked). */
  abstract files(): ReadonlyArray<readonly [string, File | undefined]>;
}

/** A group of one document: the picked file under the group's key. */
abstract class SingleFileEvent extends SaveBillingManifestEvent {
  /**
   * Serves twice: as the kind that begins the uploaded file's name, and as the key of its link in
   * the posted data. Subclasses set it as a field, which happens after this constructor has run,
   * so the constructor must not read it.
   */
  protected abstract readonly key: string;

  /**
   * The file is required here, unlike in the groups with texts, because there is nothing else to
   * send.
   */
  constructor(
    readonly file: File,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file, this.orderId];
  }

  /**
   * With no texts, the posted data holds only the link, for example `pas_photo_4x6` alone.
   */
  fields() {
    return [];
  }

  files() {
    // `as const` keeps the pair a tuple. Without it the type would widen to an array of mixed
    // strings and files, which `files` of the base class does not accept.
    return [[this.key, this.file] as const];
  }
}

export class PhotoBillingManifestEvent extends SingleFileEvent {
  protected readonly key = 'pas_photo_4x6';
}

export class MeningitisBillingManifestEvent extends SingleFileEvent {
  protected readonly key = 'meningitis_vaccine';
}

export class AktaBillingManifestEvent extends SingleFileEvent {
  protected readonly key = 'akta_kelahiran';
}

/**
 * The identity texts with an optional scan. Blank texts are still sent, as empty strings.
 */
export class KtpBillingManifestEvent extends SaveBillingManifestEvent {
  /**
   * Six strings stand side by side, so swapped arguments still compile. The birth place comes
   * before the birth date here, while the posted fields have them the other way round.
   */
  constructor(
    readonly file: File | undefined,
    readonly nik: string,
    readonly name: string,
    readonly gender: string,
    readonly birthPlace: string,
    readonly birthDate: string,
    readonly address: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.file,
      this.nik,
      this.name,
      this.gender,
      this.birthPlace,
      this.birthDate,
      this.address,
      this.orderId,
    ];
  }

  fields() {
    return [
      ['ktp_name', this.name],
      ['ktp_nik', this.nik],
      ['ktp_gender', this.gender],
      ['ktp_date_of_birth', this.birthDate],
      ['ktp_place_of_birth', this.birthPlace],
      ['ktp_address', this.address],
    ] as const;
  }

  /**
   * When no file was picked the bloc skips this pair, so `ktp` is left out of the posted data
   * instead of being sent empty.
   */
  files() {
    return [['ktp', this.file]] as const;
  }
}

export class PassportBillingManifestEvent extends SaveBillingManifestEvent {
  /**
   * `office` is the last text here but the third posted field, so match arguments by name and not
   * by the order of the keys.
   */
  constructor(
    readonly first: File | undefined,
    readonly second: File | undefined,
    readonly number: string,
    readonly name: string,
    readonly issue: string,
    readonly expire: string,
    readonly office: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.first,
      this.second,
      this.number,
      this.name,
      this.issue,
      this.expire,
      this.office,
      this.orderId,
    ];
  }

  fields() {
    return [
      ['passport_no', this.number],
      ['passport_name', this.name],
      ['passport_office', this.office],
      ['passport_issue', this.issue],
      ['passport_expire', this.expire],
    ] as const;
  }

  /**
   * The scans are independent. With only the second picked, `passport_2` alone is uploaded and
   * posted; with both, the first is uploaded before the second starts.
   */
  files() {
    return [
      ['passport_1', this.first],
      ['passport_2', this.second],
    ] as const;
  }
}

export class FamilyBillingManifestEvent extends SaveBillingManifestEvent {
  /**
   * The father's name comes before the mother's here, but the mother's is posted first. Both are
   * plain strings, so the compiler does not notice a swap.
   */
  constructor(
    readonly familyCard: File | undefined,
    readonly marriageCertificate: File | undefined,
    readonly fatherName: string,
    readonly motherName: string,
    readonly familyCardNumber: string,
    readonly maritalStatus: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.familyCard,
      this.marriageCertificate,
      this.fatherName,
      this.motherName,
      this.familyCardNumber,
      this.maritalStatus,
      this.orderId,
    ];
  }

  fields() {
    return [
      ['kk_number', this.familyCardNumber],
      ['family_mother_name', this.motherName],
      ['family_father_name', this.fatherName],
      ['family_married_status', this.maritalStatus],
    ] as const;
  }

  /**
   * Each document has its own key, so replacing the family card sends nothing about the marriage
   * certificate.
   */
  files() {
    return [
      ['kk', this.familyCard],
      ['surat_nikah', this.marriageCertificate],
    ] as const;
  }
}

export class CloseFamilyBillingManifestEvent extends SaveBillingManifestEvent {
  constructor(
    readonly name: string,
    readonly gender: string,
    readonly phone: string,
    readonly email: string,
    readonly address: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.gender, this.phone, this.email, this.address, this.orderId];
  }

  /**
   * The address is posted second although the constructor takes it last among the texts.
   */
  fields() {
    return [
      ['close_family_name', this.name],
      ['close_family_address', this.address],
      ['close_family_gender', this.gender],
      ['close_family_phone', this.phone],
      ['close_family_email', this.email],
    ] as const;
  }

  /**
   * With no files, the bloc goes from its proses state directly to the update.
   */
  files() {
    return [];
  }
}

/**
 * The number is sent even when blank, so a save without a file still posts one key.
 */
export class BpjsBillingManifestEvent extends SaveBillingManifestEvent {
  constructor(
    readonly file: File | undefined,
    readonly number: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file, this.number, this.orderId];
  }

  fields() {
    return [['bpjs_kesehatan_number', this.number]] as const;
  }

  /**
   * This key differs from `bpjs_kesehatan_number`, so the link is added beside the number instead
   * of overwriting it.
   */
  files() {
    return [['bpjs_kesehatan', this.file]] as const;
  }
}

/**
 * Height and weight are texts like the rest, such as `160` and `55`, and are sent exactly as
 * given, without parsing or a unit.
 */
export class CharacterBillingManifestEvent extends SaveBillingManifestEvent {
  constructor(
    readonly bloodGroup: string,
    readonly hair: string,
    readonly eyebrow: string,
    readonly nose: string,
    readonly face: string,
    readonly height: string,
    readonly weight: string,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.bloodGroup,
      this.hair,
      this.eyebrow,
      this.nose,
      this.face,
      this.height,
      this.weight,
      this.orderId,
    ];
  }

  fields() {
    return [
      ['physical_character_blood_group', this.bloodGroup],
      ['physical_character_hair', this.hair],
      ['physical_character_eyebrow', this.eyebrow],
      ['physical_character_nose', this.nose],
      ['physical_character_face', this.face],
      ['physical_character_height', this.height],
      ['physical_character_weight', this.weight],
    ] as const;
  }

  files() {
    return [];
  }
}

/**
 * The mahram values are not checked against `withMahram`. The caller must pass undefined for both
 * when the pilgrim travels alone, because only that turns them into empty strings; a name passed
 * with `Berangkat Sendiri` would be posted.
 */
export class MoreBillingManifestEvent extends SaveBillingManifestEvent {
  constructor(
    readonly job: string,
    readonly education: string,
    readonly hajjStatus: string,
    readonly withMahram: string,
    /** None while the pilgrim travels alone: the stored mahram is then cleared. */
    readonly mahramName: string | undefined,
    readonly mahramRelationship: string | undefined,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.job,
      this.education,
      this.hajjStatus,
      this.withMahram,
      this.mahramName,
      this.mahramRelationship,
      this.orderId,
    ];
  }

  fields() {
    // Without a mahram both fields go empty, so a mahram stored earlier does not stay behind.
    return [
      ['more_job', this.job],
      ['more_education', this.education],
      ['more_perform_hajj', this.hajjStatus],
      ['more_with_mahrom', this.withMahram],
      ['more_mahrom_name', this.mahramName ?? ''],
      ['more_mahrom_relationship', this.mahramRelationship ?? ''],
    ] as const;
  }

  /**
   * This group has no documents, so its save consists of the six texts alone.
   */
  files() {
    return [];
  }
}

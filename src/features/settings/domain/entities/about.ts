/*
 * Holds the agency's settings as one immutable value compared by its contents. A single list of
 * keys drives both the compared values and their names, so the interface, that list, the class
 * fields and the constructor have to change together.
 */
import { Equatable } from '@/core/bloc/equatable';

/** The fields of the agency's settings, all texts. */
export interface AboutFields {
  readonly travelShortName: string;
  readonly travelLongName: string;
  readonly travelDescription: string;
  readonly travelLegalDocuments: string;
  readonly travelLogoFirst: string;
  readonly travelLogoSecond: string;
  /** This pilgrim app's page on Google Play (the rating's fallback). */
  readonly mobileLinksJamaahPlaystore: string;
  readonly mobileLinksJamaahAppstore: string;
  readonly mobileLinksAgentPlaystore: string;
  readonly mobileLinksAgentAppstore: string;
  readonly mobileLinksAdminPlaystore: string;
  readonly mobileLinksAdminAppstore: string;
  /** The privacy policy, HTML. */
  readonly travelPrivacyPolicy: string;
  readonly travelAbout: string;
  /** About this app, HTML. */
  readonly travelAboutAppMobileJamaah: string;
}

/**
 * Gives `About` its `props` and `propNames`, in this order. The type only checks that each entry
 * is a key of `AboutFields`, not that every key is present: a new field left out here still
 * compiles, but two `About` values differing only in that field would have the same `props`.
 */
export const ABOUT_FIELDS: readonly (keyof AboutFields)[] = [
  'travelShortName',
  'travelLongName',
  'travelDescription',
  'travelLegalDocuments',
  'travelLogoFirst',
  'travelLogoSecond',
  'mobileLinksJamaahPlaystore',
  'mobileLinksJamaahAppstore',
  'mobileLinksAgentPlaystore',
  'mobileLinksAgentAppstore',
  'mobileLinksAdminPlaystore',
  'mobileLinksAdminAppstore',
  'travelPrivacyPolicy',
  'travelAbout',
  'travelAboutAppMobileJamaah',
];

/** The agency's settings: names, logos, store links, privacy policy and about texts. */
export class About extends Equatable implements AboutFields {
  readonly travelShortName: string;
  readonly travelLongName: string;
  readonly travelDescription: string;
  readonly travelLegalDocuments: string;
  readonly travelLogoFirst: string;
  readonly travelLogoSecond: string;
  readonly mobileLinksJamaahPlaystore: string;
  readonly mobileLinksJamaahAppstore: string;
  readonly mobileLinksAgentPlaystore: string;
  readonly mobileLinksAgentAppstore: string;
  readonly mobileLinksAdminPlaystore: string;
  readonly mobileLinksAdminAppstore: string;
  readonly travelPrivacyPolicy: string;
  readonly travelAbout: string;
  readonly travelAboutAppMobileJamaah: string;

  /**
   * Copies field by field, so extra properties on the object passed in do not end up on the
   * entity, and changing that object later does not change these texts.
   */
  constructor(fields: AboutFields) {
    super();
    this.travelShortName = fields.travelShortName;
    this.travelLongName = fields.travelLongName;
    this.travelDescription = fields.travelDescription;
    this.travelLegalDocuments = fields.travelLegalDocuments;
    this.travelLogoFirst = fields.travelLogoFirst;
    this.travelLogoSecond = fields.travelLogoSecond;
    this.mobileLinksJamaahPlaystore = fields.mobileLinksJamaahPlaystore;
    this.mobileLinksJamaahAppstore = fields.mobileLinksJamaahAppstore;
    this.mobileLinksAgentPlaystore = fields.mobileLinksAgentPlaystore;
    this.mobileLinksAgentAppstore = fields.mobileLinksAgentAppstore;
    this.mobileLinksAdminPlaystore = fields.mobileLinksAdminPlaystore;
    this.mobileLinksAdminAppstore = fields.mobileLinksAdminAppstore;
    this.travelPrivacyPolicy = fields.travelPrivacyPolicy;
    this.travelAbout = fields.travelAbout;
    this.travelAboutAppMobileJamaah = fields.travelAboutAppMobileJamaah;
  }

  /**
   * Reads the values in list order, so the value at index 0 is `travelShortName`, the same index
   * its name has in `propNames`.
   */
  get props(): readonly unknown[] {
    return ABOUT_FIELDS.map((key) => this[key]);
  }

  /**
   * Has to stay the same list that `props` maps over, or names and values would no longer line up.
   */
  override get propNames(): readonly string[] {
    return ABOUT_FIELDS;
  }
}

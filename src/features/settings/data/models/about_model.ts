/*
 * Turns the settings object of a reply into an `About` entity. `fromJson` walks `ABOUT_FIELDS`,
 * finds the JSON key of each field in `KEYS` and parses the value as text; `toEntity` then hands
 * the collected fields to the entity.
 */
import type { JsonObject } from '@/core/data/json_fields';
import { StringParser } from '@/core/extensions/string_parser';
import { ABOUT_FIELDS, About, type AboutFields } from '@/features/settings/domain/entities/about';

/** The JSON key of each settings field. */
const KEYS: Readonly<Record<keyof AboutFields, string>> = {
  travelShortName: 'travel_short_name',
  travelLongName: 'travel_long_name',
  travelDescription: 'travel_description',
  travelLegalDocuments: 'travel_legal_documents',
  travelLogoFirst: 'travel_logo_first',
  travelLogoSecond: 'travel_logo_second',
  mobileLinksJamaahPlaystore: 'mobile-links_jamaah_playstore',
  mobileLinksJamaahAppstore: 'mobile-links_jamaah_appstore',
  mobileLinksAgentPlaystore: 'mobile-links_agent_playstore',
  mobileLinksAgentAppstore: 'mobile-links_agent_appstore',
  mobileLinksAdminPlaystore: 'mobile-links_admin_playstore',
  mobileLinksAdminAppstore: 'mobile-links_admin_appstore',
  travelPrivacyPolicy: 'travel_privacy-policy',
  travelAbout: 'travel_about',
  travelAboutAppMobileJamaah: 'travel_about_app_mobile_jamaah',
};

/** The agency's settings as the server sends them; every text read tolerantly. */
export class AboutModel {
  private constructor(private readonly fields: AboutFields) {}

  static fromJson(json: JsonObject): AboutModel {
    // `Object.fromEntries` loses the key names, hence the cast. It relies on `ABOUT_FIELDS`
    // listing every key of `AboutFields`, which the cast does not check. A key missing from the
    // JSON still gets an entry, as an empty text.
    const fields = Object.fromEntries(
      ABOUT_FIELDS.map((key) => [key, StringParser.parse(json[KEYS[key]])]),
    ) as unknown as AboutFields;
    return new AboutModel(fields);
  }

  toEntity(): About {
    return new About(this.fields);
  }
}

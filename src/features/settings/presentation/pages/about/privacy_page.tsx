import { SettingsTextPage } from '@/features/settings/presentation/components/settings_text_page';

/** The privacy policy, from the settings the main page loaded. */
export function PrivacyPage() {
  return (
    <SettingsTextPage
      title="Kebijakan Privacy"
      html={(about) => about.travelPrivacyPolicy}
      testId="privacy-page"
    />
  );
}

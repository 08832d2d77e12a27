import { SettingsTextPage } from '@/features/settings/presentation/components/settings_text_page';

/** About this app, from the settings the main page loaded. */
export function AboutPage() {
  return (
    <SettingsTextPage
      title="Tentang Aplikasi"
      html={(about) => about.travelAboutAppMobileJamaah}
      testId="about-page"
    />
  );
}

/*
 * Decides whether an upgrade dialog is due and draws it. An effect asks StoreListing for the
 * version listed in the settings' country, reads the ignored version and the last showing from
 * PreferenceStore, and passes them to shouldPrompt. Only a true answer stores the showing time and
 * sets the state that makes the dialog render. The buttons clear that state, so the dialog stays
 * away until the effect runs again and the pause has passed.
 */
import { useEffect, useState } from 'react';
import { locator } from '@/core/module/service_locator';
import { PreferenceStore } from '@/core/platform/preference_store';
import { logError } from '@/core/utils/logger';
import { StoreListing } from '@/features/home/domain/repositories/store_listing';
import { compareVersions } from '@/features/home/presentation/blocs/version/force_update';

/** How the upgrade prompt behaves: a forced update comes back after a minute and offers no way out. */
export interface UpgradeSettings {
  readonly countryCode: 'ID';
  readonly languageCode: 'id';
  /**
   * Counted in seconds, while the clock values are milliseconds; shouldPrompt multiplies by 1000
   * before comparing.
   */
  readonly durationUntilAlertAgainSeconds: number;
  readonly showIgnore: boolean;
  readonly showLater: boolean;
}

export function upgradeSettings(forced: boolean): UpgradeSettings {
  return {
    countryCode: 'ID',
    languageCode: 'id',
    durationUntilAlertAgainSeconds: forced ? 60 : 86_400,
    showIgnore: !forced,
    showLater: !forced,
  };
}

/**
 * Holds the listed version the user dismissed, not a flag, so a later release with another version
 * prompts again.
 */
const IGNORED_KEY = 'upgradeIgnoredVersion';
const LAST_SHOWN_KEY = 'upgradeLastShown';

/** Whether the prompt shows now: the store lists a newer version, not ignored, and the pause has passed. */
export function shouldPrompt(
  listed: string | undefined,
  installed: string,
  settings: UpgradeSettings,
  memory: { ignored?: string; lastShown?: number },
  now: number,
): boolean {
  // An undefined comparison counts as equal, so versions that cannot be compared never prompt.
  if (!listed || (compareVersions(listed, installed) ?? 0) <= 0) return false;
  // A forced prompt has showIgnore false and so overrides an earlier choice to ignore this
  // version.
  if (settings.showIgnore && memory.ignored === listed) return false;
  // With a pause of 60 seconds, a prompt shown at 1,000,000 ms is refused at 1,059,999 and allowed
  // at 1,060,000.
  return (
    memory.lastShown === undefined || now - memory.lastShown >= settings.durationUntilAlertAgainSeconds * 1000
  );
}

/**
 * The app-store upgrade prompt of the main page, made once the version check has ended. Its
 * dialog closes only through its buttons.
 */
export function UpgradePrompt({
  settings,
  appName,
  installed,
}: {
  settings: UpgradeSettings;
  appName: string;
  installed: string;
}) {
  const [listed, setListed] = useState<string | undefined>();
  // The settings are compared by identity, and upgradeSettings builds a new object per call, so a
  // caller passing a fresh one reruns the whole check.
  useEffect(() => {
    if (!locator.isRegistered(StoreListing) || !locator.isRegistered(PreferenceStore)) return;
    const store = locator.get(StoreListing);
    const preferences = locator.get(PreferenceStore);
    let live = true;
    void (async () => {
      try {
        const version = await store.listedVersion(settings.countryCode);
        const memory = {
          ignored: await preferences.getString(IGNORED_KEY),
          lastShown: await preferences.getNumber(LAST_SHOWN_KEY),
        };
        // The live check comes before the write, so a check whose effect was cleaned up meanwhile
        // does not use up the pause.
        if (!live || !shouldPrompt(version, installed, settings, memory, Date.now())) return;
        // Stored before the dialog appears, so the pause runs from the showing and not from the
        // button press; if this write rejects, the dialog stays hidden.
        await preferences.setNumber(LAST_SHOWN_KEY, Date.now());
        setListed(version);
      } catch (error) {
        logError(error, { context: 'The store listing could not be read' });
      }
    })();
    return () => {
      live = false;
    };
  }, [settings, installed]);
  if (!listed) return null;
  const close = () => setListed(undefined);
  const ignore = () => {
    void locator.get(PreferenceStore).setString(IGNORED_KEY, listed);
    close();
  };
  const update = () => {
    void locator.get(StoreListing).open();
    close();
  };
  return (
    <div className="upgrade-backdrop" data-testid="upgrade-prompt">
      <div className="upgrade-dialog" role="alertdialog" aria-labelledby="upgrade-title">
        <h2 id="upgrade-title">Perbarui Aplikasi?</h2>
        <p>
          {`Versi terbaru dari ${appName} tersedia! Versi terbaru saat ini adalah ${listed} - versi anda saat ini adalah ${installed}.`}
        </p>
        <p>Apakah Anda ingin memperbaruinya sekarang?</p>
        <div className="upgrade-actions">
          {settings.showIgnore && (
            <button type="button" onClick={ignore} data-testid="upgrade-ignore">
              ABAIKAN
            </button>
          )}
          {settings.showLater && (
            <button type="button" onClick={close} data-testid="upgrade-later">
              NANTI
            </button>
          )}
          <button type="button" onClick={update} data-testid="upgrade-now">
            PERBARUI SEKARANG
          </button>
        </div>
      </div>
    </div>
  );
}

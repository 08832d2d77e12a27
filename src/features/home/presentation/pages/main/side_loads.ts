import { useEffect, useState } from 'react';
import { locator } from '@/core/module/service_locator';
import { logError } from '@/core/utils/logger';
import { aladhanData } from '@/features/aladhan/aladhan_routes';
import { AladhanBloc } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_bloc';
import { GetAladhanEvent } from '@/features/aladhan/presentation/blocs/aladhan/aladhan_event';
import { packageData } from '@/features/package/package_routes';
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import { GetAboutEvent } from '@/features/settings/presentation/blocs/about/about_event';
import { ContactBloc } from '@/features/settings/presentation/blocs/contact/contact_bloc';
import { GetContactEvent } from '@/features/settings/presentation/blocs/contact/contact_event';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import { GetProfileEvent } from '@/features/settings/presentation/blocs/profile/profile_event';
import { settingsData } from '@/features/settings/settings_routes';

/**
 * The prayer times' and the profile's data (the profile's saved count reads the catalogue's):
 * fetched beside the main page, not before it.
 */
const sideData = [aladhanData, settingsData, packageData];

/** The prayer times and the profile loads of the home header (also part of the pull-down reload). */
export function reloadHeader(): void {
  if (locator.isRegistered(AladhanBloc)) locator.get(AladhanBloc).add(new GetAladhanEvent());
  if (locator.isRegistered(ProfileBloc)) locator.get(ProfileBloc).add(new GetProfileEvent());
}

/**
 * Fetches the header's and the settings' data once the main page shows, then sends their start
 * loads (prayer times, profile, about, contacts). Answers whether they are registered.
 */
export function useSideLoads(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.all(sideData.map((data) => data.ensure(locator)))
      .then(() => {
        // A page already gone (or a locator already reset) starts nothing.
        if (!live) return;
        reloadHeader();
        locator.get(AboutBloc).add(new GetAboutEvent());
        locator.get(ContactBloc).add(new GetContactEvent());
        setReady(true);
      })
      .catch((error: unknown) => logError(error, { context: 'The header data could not be loaded' }));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/*
 * Frames the profile menu and triggers its loads. The page passes the menu no props and reads no
 * bloc state itself, so results never redraw the page through its own code.
 */
import { useBloc } from '@/core/bloc';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { usePageStart, everyEntry } from '@/core/module/page_start';
import { AboutBloc } from '@/features/settings/presentation/blocs/about/about_bloc';
import { GetAboutEvent } from '@/features/settings/presentation/blocs/about/about_event';
import { ProfileBloc } from '@/features/settings/presentation/blocs/profile/profile_bloc';
import {
  GetProfileEvent,
  WishlistsProfileEvent,
} from '@/features/settings/presentation/blocs/profile/profile_event';
import { ProfileMenu } from '@/features/settings/presentation/components/profile_menu';

/** The profile menu page; each time it comes on screen it reloads the settings, the count and the profile. */
export function ProfilePage() {
  const about = useBloc(AboutBloc);
  const profile = useBloc(ProfileBloc);
  // The three events are sent without waiting for one another's results. Two go to the same
  // profile bloc, with the count requested before the profile.
  usePageStart(() => {
    about.add(new GetAboutEvent());
    profile.add(new WishlistsProfileEvent());
    profile.add(new GetProfileEvent());
  }, everyEntry);
  return (
    <AppBarPage title="Profile" testId="profile-page">
      <ProfileMenu />
    </AppBarPage>
  );
}

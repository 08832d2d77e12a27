import { HeaderBand, type HeaderPrayer, type HeaderUser, type PrayerFailure } from './header_band';
import { MenuSection } from './menu_section';

/** The red band with the greeting, the prayer line and the menu card running past its lower edge. */
export function HeaderSection({
  user,
  prayer,
  prayerFailure,
}: {
  user?: HeaderUser;
  prayer?: HeaderPrayer;
  prayerFailure?: PrayerFailure;
}) {
  return (
    <HeaderBand user={user} prayer={prayer} prayerFailure={prayerFailure}>
      <MenuSection />
    </HeaderBand>
  );
}

import { HeaderBand, type HeaderPrayer, type HeaderUser } from './header_band';
import { MenuSection } from './menu_section';

/** The red band with the greeting, the prayer line and the menu card running past its lower edge. */
export function HeaderSection({ user, prayer }: { user?: HeaderUser; prayer?: HeaderPrayer }) {
  return (
    <HeaderBand user={user} prayer={prayer}>
      <MenuSection />
    </HeaderBand>
  );
}

/*
 * Draws the menu card of the home header and the sheet behind its last item. Both take entries
 * from the same `MENU` list: the card shows it whole, while the sheet picks its first five entries
 * by position and adds the services. Taps go through the shared navigator, and an entry without an
 * action of its own leads to a placeholder page that receives its title. The card's pictures are
 * bundled as markup, whereas some of the sheet's are referred to by path.
 */
import { memo } from 'react';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { navigationKey } from '@/core/module/app_navigator';
import { CoreRoutes } from '@/core/module/core_routes';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { AladhanRoutes } from '@/features/aladhan/aladhan_routes';
import { PackageRoutes } from '@/features/package/package_routes';
import { SubMenuSection } from './sub_menu_section';
import hajjIcon from '/assets/images/svg/haji.svg?raw';
import umrahIcon from '/assets/images/svg/umroh.svg?raw';
import tourIcon from '/assets/images/svg/tour.svg?raw';
import savingsIcon from '/assets/images/svg/tabungan.svg?raw';
import badalIcon from '/assets/images/svg/jasa-badal.svg?raw';
import servicesIcon from '/assets/images/svg/layanan.svg?raw';
import shopIcon from '/assets/images/svg/ic_toko.svg?raw';
import moreIcon from '/assets/images/svg/lainnya.svg?raw';

/** Opens the catalogue of one package type. */
const openCatalog = (type: PackageEnum) => void navigationKey.pushRoute(PackageRoutes.catalog, { type });

/**
 * For pictures given by file name instead of markup: `quran.svg` becomes
 * `/assets/images/svg/quran.svg`.
 */
const svg = (name: string) => `/assets/images/svg/${name}`;

/**
 * Returns a handler and navigates only when that handler runs, so `soon(title)` can be used
 * directly as an `onClick` during drawing.
 */
const soon = (title: string) => () => void navigationKey.pushRoute(CoreRoutes.soon, { title });

interface MenuItem {
  label: string;
  /** The markup of the item's picture, which comes with the card's code. */
  icon: string;
  /**
   * Optional for the card, but the sheet asserts it with `!` on the first five entries, so those
   * must keep one.
   */
  onTap?: () => void;
  /**
   * Must be unique: the sheet derives its own id from it, `menu-haji` becoming `sheet-menu-haji`,
   * and uses that as the React key.
   */
  testId: string;
}

/**
 * The order matters beyond the grid. The sheet takes entries 0 to 3 with `slice(0, 4)` and reads
 * the action of entry 4, 'Jasa Badal', by its index. Moving or inserting an item among the first
 * five therefore changes what the sheet shows or opens, and the compiler would not notice. Items
 * can be added after them without touching the sheet.
 */
const MENU: readonly MenuItem[] = [
  { label: 'Haji', icon: hajjIcon, onTap: () => openCatalog(PackageEnum.haji), testId: 'menu-haji' },
  { label: 'Umroh', icon: umrahIcon, onTap: () => openCatalog(PackageEnum.umrah), testId: 'menu-umroh' },
  { label: 'Tour', icon: tourIcon, onTap: () => openCatalog(PackageEnum.tour), testId: 'menu-tour' },
  {
    label: 'Tabungan',
    icon: savingsIcon,
    onTap: () => openCatalog(PackageEnum.tabungan),
    testId: 'menu-tabungan',
  },
  {
    label: 'Jasa Badal',
    icon: badalIcon,
    onTap: () => openCatalog(PackageEnum.jasaBadal),
    testId: 'menu-jasa-badal',
  },
  { label: 'Layanan Islami', icon: servicesIcon, testId: 'menu-layanan-islami' },
  { label: 'Toko Online', icon: shopIcon, testId: 'menu-toko-online' },
  { label: 'Lainnya', icon: moreIcon, onTap: () => void showOtherMenuSheet(), testId: 'menu-lainnya' },
];

/** One item of the card: its icon over its label; without an action it opens the placeholder page. */
function buildItem(item: MenuItem) {
  // The label is the React key, so no two entries of `MENU` may share one. It is also the title
  // the placeholder page gets when `onTap` is missing.
  return (
    <button
      key={item.label}
      type="button"
      className="home-menu-item ion-activatable"
      data-testid={item.testId}
      onClick={item.onTap ?? soon(item.label)}
    >
      <SvgPicture markup={item.icon} width={40} />
      <RegularText text={item.label} align="center" maxLine={2} overflow="ellipsis" />
    </button>
  );
}

/**
 * The header's card: the order sub-menu, then the eight service items. It reads its own
 * containers, so the header's ticking prayer line and profile leave it as it is.
 */
export const MenuSection = memo(function MenuSection() {
  // With no props to compare, `memo` skips every redraw that comes from the parent. Content that
  // has to change must therefore follow a bloc or other state from inside, as SubMenuSection does.
  return (
    <CardShadow padding="16px" radius={16} className="home-menu-card" testId="home-menu">
      <SubMenuSection />
      <div className="home-menu-grid">{MENU.map(buildItem)}</div>
    </CardShadow>
  );
});

/**
 * `as const satisfies` checks the entries but keeps their exact types, so `onTap` exists only on
 * the type of the entry that has it. That is why the sheet asks `'onTap' in service` before
 * reading it. `icon` serves twice: `sholat` gives the file `sholat.svg` and the test id
 * `service-sholat`.
 */
const SERVICES = [
  {
    title: 'Waktu Sholat',
    description: 'Waktu Sholat diarea antum',
    icon: 'sholat',
    onTap: () => void navigationKey.pushRoute(AladhanRoutes.aladhan),
  },
  { title: 'Al Qur’an', description: 'Al Qur’an digital untuk menemani perjalanan', icon: 'quran' },
  { title: 'Arah Qiblat', description: 'Arah Qiblat ditempat antum berada', icon: 'kiblat' },
  { title: 'Masjid Masjid', description: 'Masjid terdekat dari tempat antum', icon: 'masjid' },
  { title: 'Doa', description: 'Kumpulan Doa doa sehari hari', icon: 'layanan-1' },
] as const satisfies readonly { title: string; description: string; icon: string; onTap?: () => void }[];

/** An item of the sheet; `picture` is the markup the card's items carry, or a bundled file's name. */
function sheetItem(
  label: string,
  picture: { markup: string } | { file: string },
  onTap: () => void,
  testId: string,
) {
  // `pre-line` makes the line break inside a label such as 'Jasa\nBadal' visible; with normal
  // white space it would collapse into a space. The `in` check decides which of the two picture
  // forms was passed.
  return (
    <button key={testId} type="button" className="home-sheet-item" data-testid={testId} onClick={onTap}>
      {'markup' in picture ? (
        <SvgPicture markup={picture.markup} width={40} />
      ) : (
        <SvgPicture src={svg(picture.file)} width={40} />
      )}
      <RegularText text={label} align="center" style={{ whiteSpace: 'pre-line' }} />
    </button>
  );
}

/** The "Lainnya" sheet: the package types, the online shop and the Islamic services. It stays under what it opens. */
export function OtherMenuSheet() {
  // The two empty spans bring the second row to four children, as many as the first row has.
  return (
    <ContentSheet testId="other-menu-sheet">
      <div className="home-sheet">
        <TitleText text="Menu Utama" />
        <div className="home-sheet-row">
          {MENU.slice(0, 4).map((item) =>
            sheetItem(item.label, { markup: item.icon }, item.onTap!, `sheet-${item.testId}`),
          )}
        </div>
        <div className="home-sheet-row">
          {sheetItem('Jasa\nBadal', { file: 'jasa-badal.svg' }, MENU[4].onTap!, 'sheet-menu-jasa-badal')}
          {sheetItem('Toko\nOnline', { file: 'ic_toko.svg' }, soon('Toko\nOnline'), 'sheet-menu-toko-online')}
          <span />
          <span />
        </div>
        <TitleText text="Layanan lainnya" />
        <SubTitleText text="Layanan Islami" />
        <div className="home-sheet-services">
          {SERVICES.map((service) => (
            <button
              key={service.title}
              type="button"
              className="home-sheet-service"
              data-testid={`service-${service.icon}`}
              onClick={'onTap' in service ? service.onTap : soon(service.title)}
            >
              <SvgPicture src={svg(`${service.icon}.svg`)} width={50} />
              <span className="home-sheet-service-texts">
                <SubTitleText text={service.title} />
                <RegularText text={service.description} />
              </span>
            </button>
          ))}
        </div>
      </div>
    </ContentSheet>
  );
}

/**
 * A hoisted declaration, which the last `MENU` entry calls when tapped. The promise of `showSheet`
 * is handed back for a caller that wants to wait; the menu item drops it with `void`.
 */
export function showOtherMenuSheet(): Promise<unknown> {
  return navigationKey.showSheet(() => <OtherMenuSheet />, { name: 'other-menu-sheet' });
}

/*
 * Renders the package-type sheet and holds the navigation calls that open it, a type's catalogue
 * and the QR scan page. The sheet reads the catalogue count state once and passes it down through
 * the tile builder to the count lines, so the tiles show the same snapshot. It only reads that
 * state: the event that loads the counts has to be added to the bloc elsewhere, and until then the
 * lines stay placeholders. What differs between package types is kept in one table, from which the
 * tiles are built.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { ArrowButton } from '@/core/components/atom/buttons';
import { Skeleton, SkeletonAnimation } from '@/core/components/atom/skeleton';
import { RegularText, SubTitleText, TitleText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { ContentSheet } from '@/core/components/molecule/content_sheet';
import { navigationKey } from '@/core/module/app_navigator';
import { CoreRoutes } from '@/core/module/core_routes';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import type { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import { PackageRoutes } from '@/features/package/package_routes';
import { CatalogCountBloc } from '@/features/package/presentation/blocs/catalog_count/catalog_count_bloc';
import type { CatalogCountState } from '@/features/package/presentation/blocs/catalog_count/catalog_count_state';
import './package_components.css';
import './catalog_sheet.css';

/**
 * Takes the bare file name without folder or extension, so 'haji' gives
 * /assets/images/svg/haji.svg.
 */
const svg = (name: string) => `/assets/images/svg/${name}.svg`;

/** Opens the catalogue of one package type (the sheet's tiles and the home page's menu). */
export function openCatalog(type: PackageEnum): void {
  // The type travels as a route argument. The result of the push is dropped with void, so callers
  // cannot wait for the catalogue to close.
  void navigationKey.pushRoute(PackageRoutes.catalog, { type });
}

/** The banner that opens the QR scan page. */
export function ScanPackage() {
  return (
    <button
      type="button"
      className="scan-package"
      data-testid="scan-package"
      onClick={() => void navigationKey.pushRoute(CoreRoutes.qrScan)}
    >
      <img className="scan-package-blob left" src={svg('blobl8')} alt="" width={80} height={80} />
      <img className="scan-package-blob right" src={svg('blobr9')} alt="" width={80} height={80} />
      <span className="scan-package-texts">
        <SubTitleText text="Scan Paket" style={{ color: 'var(--app-scaffold)' }} />
        <RegularText
          text="Booking paket dengan cara scan code QR paket"
          style={{ color: 'var(--app-scaffold)', fontSize: 12 }}
        />
      </span>
      <img src={svg('qr-code')} alt="" width={32} height={32} />
    </button>
  );
}

/**
 * One row of the tile table: the catalogue to open, the texts and icon to show, and how to find
 * the count.
 */
interface Tile {
  type: PackageEnum;
  title: string;
  /**
   * A file name for svg(), without path or extension.
   */
  icon: string;
  /**
   * Picks this type's number out of the shared counts. It is called only once counts exist, so it
   * needs no check for a missing object.
   */
  count: (counts: CatalogCount) => number;
  /**
   * The last word of the count line, in lower case, unlike the title.
   */
  word: string;
}

/**
 * The array order is the order on screen, and the sheet's test compares the count lines in this
 * order. A new package type needs a row here with its own count selector.
 */
const TILES: readonly Tile[] = [
  { type: PackageEnum.haji, title: 'Haji', icon: 'haji', count: (c) => c.hajiPackageCount, word: 'haji' },
  {
    type: PackageEnum.umrah,
    title: 'Umroh',
    icon: 'umroh',
    count: (c) => c.umrahPackageCount,
    word: 'umroh',
  },
  { type: PackageEnum.tour, title: 'Tour', icon: 'tour', count: (c) => c.tourPackageCount, word: 'tour' },
  {
    type: PackageEnum.tabungan,
    title: 'Tabungan',
    icon: 'tabungan',
    count: (c) => c.tabunganPackageCount,
    word: 'tabungan',
  },
  {
    type: PackageEnum.jasaBadal,
    title: 'Badal',
    icon: 'jasa-badal',
    count: (c) => c.badalPackageCount,
    word: 'badal',
  },
];

/**
 * A tile's count line: the count once a reply brought it, "-" when the load failed with none
 * before, and a placeholder while it is on its way (a 0 would read as no package on offer).
 */
function CountLine({ tile, state }: { tile: Tile; state: CatalogCountState }) {
  // Both branches below use the same id, so a test can find the line whether or not its count has
  // arrived; data-loading tells the two apart.
  const testId = `catalog-count-${tile.type.name}`;
  // Tests the counts object, not the number, so a count of 0 is not taken for missing. Counts
  // already held win over the status: a failed reload still shows the old numbers, and a failure
  // without counts falls through to the "-" below.
  if (!state.counts && state.status !== Status.failure) {
    return (
      <SkeletonAnimation>
        <div data-testid={testId} data-loading="true">
          <Skeleton width={140} height={16} />
        </div>
      </SkeletonAnimation>
    );
  }
  // With 16 umrah packages the line reads "Tersedia 16 paket umroh"; without counts, which at this
  // point means a failed load, it reads "Tersedia - paket umroh".
  const count = state.counts ? String(tile.count(state.counts)) : '-';
  return <RegularText text={`Tersedia ${count} paket ${tile.word}`} testId={testId} />;
}

/**
 * Called as a plain function inside map, not rendered as a component, so the key has to sit on the
 * card it returns and no hook may be used in here. The card and its arrow share one open handler
 * and therefore lead to the same catalogue.
 */
function buildTile(tile: Tile, state: CatalogCountState) {
  const open = () => openCatalog(tile.type);
  return (
    <CardShadow
      key={tile.type.name}
      padding="12px 16px"
      radius={16}
      onTap={open}
      testId={`catalog-tile-${tile.type.name}`}
    >
      <div className="catalog-tile">
        <img src={svg(tile.icon)} alt="" width={40} height={40} />
        <div className="catalog-tile-texts">
          <SubTitleText text={tile.title} />
          <CountLine tile={tile} state={state} />
        </div>
        <span>
          <ArrowButton onTap={open} label={`Buka paket ${tile.title}`} decorative />
        </span>
      </div>
    </CardShadow>
  );
}

/** The sheet "Pilih Paket": the scan banner and one tile per package type with its count. */
export function CatalogSheet() {
  // The single subscription for all tiles: a new state renders the sheet again and reaches the
  // tiles as an argument. A CatalogCountBloc must be provided above the sheet, as the test does
  // with its registry.
  const state = useBlocState(useBloc(CatalogCountBloc));
  return (
    <ContentSheet testId="catalog-sheet">
      <div className="catalog-sheet">
        <ScanPackage />
        <TitleText text="Pilih Paket" />
        <div className="catalog-sheet-tiles">{TILES.map((tile) => buildTile(tile, state))}</div>
      </div>
    </ContentSheet>
  );
}

/** Opens the package-type sheet over the current page; it stays under a catalogue opened from it. */
export function showCatalogSheet(): Promise<unknown> {
  // The content is passed as a function, so the sheet element is created when the navigator calls
  // it. The promise is returned, not dropped, which lets a caller wait on it.
  return navigationKey.showSheet(() => <CatalogSheet />, { name: 'catalog-sheet' });
}

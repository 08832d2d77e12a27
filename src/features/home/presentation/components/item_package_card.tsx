/*
 * Draws one package as a large card and keeps the rules that turn its raw text fields into ribbon
 * colours, seat tiles and formatted figures. The package type text decides the Hajj case twice,
 * once for the ribbon and once for the date format, while the remaining seats decide the tone of
 * the last tile. The card holds no state: a bookmark tap goes to the `onBookmark` callback, and
 * the mark changes only when an `item` with another `isBookmarked` comes in. The detail button
 * pushes the package detail route with the package's id and `via`.
 */
import { GradientText } from '@/core/components/atom/gradient_text';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { HajjTypeEnum } from '@/core/utils/enums/hajj_type_enum';
import { PackageEnumStringExtension } from '@/core/utils/enums/package_enum';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageRoutes } from '@/features/package/package_routes';
import { buildContent } from '@/features/package/presentation/components/card_package';
import { freeSeats } from '@/features/package/presentation/components/package_labels';
import './home_components.css';

/** The ribbon's label and colours: the Hajj kind for Hajj packages, the package type otherwise. */
export function ribbonOf(item: Pick<Package, 'tipePaket' | 'hajjType'>): {
  /**
   * For a Hajj package this is the display name of the kind; for the others it is `tipePaket`
   * exactly as it came.
   */
  label: string;
  /**
   * Background of the ribbon itself.
   */
  color: string;
  /**
   * Background of the small fold drawn inside the ribbon, so it has to come from the same enum
   * entry as `color`.
   */
  shade: string;
} {
  // A case-sensitive substring test: "Haji Plus" takes this branch, "haji" does not. The kind then
  // comes from `hajjType`, and the wording of `tipePaket` no longer shows on the ribbon.
  if (item.tipePaket.includes('Haji')) {
    const kind = HajjTypeEnum.fromServer(item.hajjType);
    return { label: kind.display, color: kind.colorPitaBg, shade: kind.colorPitaBgShadow };
  }
  // The enum supplies only the two colours here; the label bypasses it, so the ribbon shows the
  // type's text unchanged whichever entry it is matched to.
  const type = PackageEnumStringExtension.toPackageEnum(item.tipePaket);
  return { label: item.tipePaket, color: type.colorPitaBg, shade: type.colorPitaBgShadow };
}

/** A seat text without its "Seat" words ("45 Total Seat" shows as "45 Total "). */
export function seatText(text: string): string {
  // Removes each "Seat" wherever it stands, with case respected, and leaves the spaces around it:
  // "Seat 12" becomes " 12", and a lower-case "seat" stays.
  return text.replaceAll('Seat', '');
}

/**
 * One seat figure: an icon named by its file in the svg folder, and the text without its "Seat"
 * words. The tones blue and green draw the text as a gradient; other tones use a plain span that
 * the `tone-…` class can style. `data-tone` repeats the tone as an attribute.
 */
function buildTile(icon: string, text: string, tone: string, testId: string) {
  return (
    <span className={`item-package-seat tone-${tone}`} data-testid={testId} data-tone={tone}>
      <SvgPicture src={`/assets/images/svg/${icon}.svg`} width={16} />
      {tone === 'blue' || tone === 'green' ? (
        <GradientText text={seatText(text)} className="item-package-seat-text" />
      ) : (
        <span className="item-package-seat-text">{seatText(text)}</span>
      )}
    </span>
  );
}

/** The home page's large package card: picture, ribbon, seat figures, details, price and the detail button. */
export function ItemPackageCard({ item, onBookmark }: { item: Package; onBookmark: () => void }) {
  const ribbon = ribbonOf(item);
  // The same test as in `ribbonOf`, so a card with a Hajj ribbon also gets the Hajj date format.
  // Change the two together.
  const isHajj = item.tipePaket.includes('Haji');
  // The count read from the seat text, or undefined when there is none to compare.
  const free = freeSeats(item.seatRemainder);
  // Five or fewer seats, zero included, turn the tile red: 5 gives red, 6 gives green. An
  // undefined count is not taken as few, so the tile stays green instead of warning about an
  // unknown figure.
  const few = free !== undefined && free <= 5;
  return (
    <div className="item-package" data-testid={`item-package-${item.id}`}>
      <div className="item-package-picture">
        <SmartNetworkImage url={item.thumbnail} width="100%" height={250} fit="cover" radius={24} />
        <div className="item-package-overlay">
          <span
            className="item-package-ribbon"
            style={{ background: ribbon.color }}
            data-testid={`item-ribbon-${item.id}`}
          >
            {ribbon.label}
            <span className="item-package-fold" style={{ background: ribbon.shade }} />
          </span>
          <button
            type="button"
            className="item-package-bookmark"
            aria-label={item.isBookmarked ? 'Hapus dari paket tersimpan' : 'Simpan paket'}
            aria-pressed={item.isBookmarked}
            data-testid={`item-bookmark-${item.id}`}
            onClick={onBookmark}
          >
            <SvgPicture
              src={`/assets/images/svg/${item.isBookmarked ? 'bookmarked' : 'bookmark'}.svg`}
              width={24}
            />
          </button>
        </div>
        <CardShadow radius={16} padding="12px 16px" className="item-package-panel">
          <p className="item-package-title">{item.title}</p>
          <div className="item-package-seats">
            {buildTile('total-seat', item.seatTotal, 'dark', `item-seat-total-${item.id}`)}
            {buildTile('seat-terisi', item.seatFilled, 'blue', `item-seat-filled-${item.id}`)}
            {buildTile(
              few ? 'sisa-seat-red' : 'sisa-seat-green',
              item.seatRemainder,
              few ? 'red' : 'green',
              `item-seat-remainder-${item.id}`,
            )}
          </div>
        </CardShadow>
      </div>
      <div className="item-package-details card-package-details">
        <div className="card-package-column">
          {buildContent(
            'tanggal',
            { text: isHajj ? StringExtension.dateHajj(item.date) : item.date },
            `item-date-${item.id}`,
          )}
          {buildContent('maskapai', { text: item.planeName })}
          {buildContent('hotel', { stars: 5 })}
          {item.via !== '' && buildContent('bandara', { text: `Via ${item.via}` }, `item-via-${item.id}`)}
        </div>
        <div className="card-package-column">
          {buildContent('jam', { text: item.amountDay })}
          {buildContent('sudah-berangkat', { text: item.landing })}
          {buildContent('kategori', { text: item.category })}
        </div>
      </div>
      <div className="item-package-foot">
        <GradientText
          text={CurrencyFormat.toIDR(item.price, { currency: item.currency })}
          className="item-package-price"
          testId={`item-price-${item.id}`}
        />
        <span className="item-package-pax">/pax</span>
        <button
          type="button"
          className="card-package-open item-package-open"
          data-testid={`item-detail-${item.id}`}
          onClick={() => void navigationKey.pushRoute(PackageRoutes.detail, { id: item.id, via: item.via })}
        >
          LIhat Paket
        </button>
      </div>
    </div>
  );
}

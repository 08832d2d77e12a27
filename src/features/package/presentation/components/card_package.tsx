import type { CSSProperties, ReactNode } from 'react';
import { GradientText } from '@/core/components/atom/gradient_text';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageRoutes } from '@/features/package/package_routes';
import { freeSeats, leavesRibbonRoom } from './package_labels';
import './package_components.css';

/** The card's icons; package_components.css draws each from "assets/images/svg/<name>.svg". */
export type CardIcon =
  | 'total-seat'
  | 'sisa-seat-green'
  | 'seat-terisi'
  | 'tanggal'
  | 'maskapai'
  | 'hotel'
  | 'bandara'
  | 'jam'
  | 'sudah-berangkat'
  | 'kategori'
  | 'ic_bookmark'
  | 'ic_bookmarked';

/**
 * A 16 px icon drawn as a background from the stylesheet. A list holds dozens of cards with a
 * dozen icons each: as image elements every icon was an element to build, a request to the
 * image cache and a load event of its own, which made a card arriving on screen cost frames.
 * The seat and detail icons are drawn by their own elements (see `buildTile`, `buildContent`).
 */
function CardGlyph({ name }: { name: CardIcon }) {
  return <span className="card-package-icon" data-icon={name} aria-hidden="true" />;
}

export interface CardPackageProps {
  package: Package;
  /** Run when the saved-package button is tapped. */
  onBookmark: () => void;
  /** When true the button always looks saved. */
  saved?: boolean;
}

type SeatTone = 'dark' | 'blue' | 'green' | 'red';

/** One seat entry: its icon (drawn before it by the stylesheet) and the text in a vertical gradient of the tone. */
function buildTile(icon: CardIcon, text: string, tone: SeatTone, testId: string) {
  return (
    <span
      className={`card-package-seat tone-${tone}${tone === 'red' ? ' tint-red' : ''}`}
      data-icon={icon}
      data-testid={testId}
      data-tone={tone}
    >
      <GradientText text={text} className="card-package-seat-text" />
    </span>
  );
}

/**
 * One icon line of the details: a 16 px icon, then a 12 pt text or a row of stars. The icon is
 * the line's own background: a card is a few dozen elements, and the list builds one a frame.
 */
export function buildContent(icon: CardIcon, content: { text: string } | { stars: number }, testId?: string) {
  return 'text' in content ? (
    <div className="card-package-line" data-icon={icon} data-testid={testId}>
      {content.text}
    </div>
  ) : (
    <div className="card-package-line with-stars" data-icon={icon} data-testid={testId}>
      <StarRow stars={content.stars} />
    </div>
  );
}

/** The hotel's stars: one element repeating the star picture, 16 px each with 2 px between. */
function StarRow({ stars }: { stars: number }) {
  const count = Math.max(0, Math.floor(stars));
  return (
    <span
      className="card-package-stars"
      data-stars={count}
      role="img"
      aria-label={`${count} bintang`}
      style={{ width: count === 0 ? 0 : count * 18 - 2 }}
    />
  );
}

function remainderTone(seatRemainder: string): SeatTone {
  const free = freeSeats(seatRemainder);
  if (free === undefined) return 'dark';
  return free > 5 ? 'green' : 'red';
}

/** The package card of the catalogue and the wishlist. */
export function CardPackage({ package: item, onBookmark, saved = false }: CardPackageProps) {
  const bookmarked = saved || item.isBookmarked;
  const isHajj = item.tipePaket.includes('Haji');
  const style: CSSProperties = leavesRibbonRoom(item) ? { marginBottom: 65 } : {};
  return (
    <CardShadow
      padding="16px"
      radius={16}
      className="card-package"
      style={style}
      testId={`card-package-${item.id}`}
    >
      <div className="card-package-head">
        <SmartNetworkImage
          url={item.thumbnail}
          width={92}
          height={92}
          radius={12}
          fit="cover"
          testId={`card-image-${item.id}`}
        />
        <div className="card-package-heading">
          <div className="card-package-title-row">
            <RegularText.semiBold
              text={item.title}
              maxLine={2}
              overflow="ellipsis"
              className="card-package-title"
            />
            <button
              type="button"
              className={`card-package-bookmark${bookmarked ? ' saved' : ''}`}
              aria-label={bookmarked ? 'Hapus dari paket tersimpan' : 'Simpan paket'}
              aria-pressed={bookmarked}
              data-testid={`card-bookmark-${item.id}`}
              onClick={onBookmark}
            >
              <CardGlyph name={bookmarked ? 'ic_bookmarked' : 'ic_bookmark'} />
            </button>
          </div>
          <div className="card-package-seats">
            {buildTile('total-seat', item.seatTotal, 'dark', `card-seat-total-${item.id}`)}
            {buildTile(
              'sisa-seat-green',
              item.seatRemainder,
              remainderTone(item.seatRemainder),
              `card-seat-remainder-${item.id}`,
            )}
          </div>
          <div className="card-package-seats">
            {buildTile('seat-terisi', item.seatFilled, 'blue', `card-seat-filled-${item.id}`)}
          </div>
        </div>
      </div>
      <div className="card-package-details">
        <div className="card-package-column">
          {buildContent(
            'tanggal',
            { text: isHajj ? StringExtension.dateHajj(item.date) : item.date },
            `card-date-${item.id}`,
          )}
          {buildContent('maskapai', { text: item.planeName })}
          {buildContent('hotel', { stars: item.starHotel }, `card-stars-${item.id}`)}
          {item.via !== '' && buildContent('bandara', { text: `Via ${item.via}` }, `card-via-${item.id}`)}
        </div>
        <div className="card-package-column">
          {buildContent('jam', { text: item.amountDay })}
          {buildContent('sudah-berangkat', { text: item.landing })}
          {buildContent('kategori', { text: item.category })}
        </div>
      </div>
      <div className="card-package-foot">
        <div className="card-package-price">
          <GradientText
            text={CurrencyFormat.toIDR(item.price, { currency: item.currency })}
            className="app-text app-text-headline-small card-package-amount"
            testId={`card-price-${item.id}`}
          />
          <RegularText text="/pax" />
        </div>
        {/* A plain button in the small filled button's look: a list holds dozens of cards, and an
            Ionic button per card (a shadow root each) made appending a page cost whole frames. */}
        <button
          type="button"
          className="card-package-open"
          data-testid={`card-detail-${item.id}`}
          onClick={() => void navigationKey.pushRoute(PackageRoutes.detail, { id: item.id, via: item.via })}
        >
          LIhat Paket
        </button>
      </div>
    </CardShadow>
  );
}

/**
 * A card with the grey instalment strip behind its lower edge, whose `dpSplitInfo` shows in the
 * room the card leaves below itself.
 */
export function RibbonItem({
  item,
  ribbon,
  children,
}: {
  item: Package;
  ribbon: boolean;
  children: ReactNode;
}) {
  return (
    <div className="package-item" data-testid="package-item">
      {ribbon && (
        <div className="package-ribbon" data-testid={`package-ribbon-${item.id}`}>
          <span className="package-ribbon-text">{item.dpSplitInfo}</span>
        </div>
      )}
      {children}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { GradientText } from '@/core/components/atom/gradient_text';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import { RegularText } from '@/core/components/atom/text';
import { CardShadow } from '@/core/components/molecule/card_shadow';
import { freeSeats, leavesRibbonRoom } from '@/core/components/molecule/package_labels';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { StringExtension } from '@/core/extensions/string_extension';
import { HajjTypeEnum } from '@/core/utils/enums/hajj_type_enum';
import { PackageEnumStringExtension } from '@/core/utils/enums/package_enum';
import './package_card.css';

/** What a package card shows of a package (the catalogue's, the wishlist's or the home page's). */
export interface PackageCardItem {
  readonly id: number;
  readonly title: string;
  readonly thumbnail: string;
  readonly tipePaket: string;
  readonly hajjType: number;
  readonly seatTotal: string;
  readonly seatFilled: string;
  readonly seatRemainder: string;
  readonly date: string;
  readonly planeName: string;
  readonly starHotel: number;
  readonly via: string;
  readonly amountDay: string;
  readonly landing: string;
  readonly category: string;
  readonly price: number;
  readonly currency: string;
  readonly isBookmarked: boolean;
  readonly dpSplitInfo: string;
}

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

/** The ribbon's label and colours: the Hajj kind for Hajj packages, the package type otherwise. */
export function ribbonOf(item: Pick<PackageCardItem, 'tipePaket' | 'hajjType'>): {
  label: string;
  color: string;
  shade: string;
} {
  if (item.tipePaket.includes('Haji')) {
    const kind = HajjTypeEnum.fromServer(item.hajjType);
    return { label: kind.display, color: kind.colorPitaBg, shade: kind.colorPitaBgShadow };
  }
  const type = PackageEnumStringExtension.toPackageEnum(item.tipePaket);
  return { label: item.tipePaket, color: type.colorPitaBg, shade: type.colorPitaBgShadow };
}

/** A seat text without its "Seat" words ("45 Total Seat" shows as "45 Total "). */
export function seatText(text: string): string {
  return text.replaceAll('Seat', '');
}

function buildLargeTile(icon: string, text: string, tone: string, testId: string) {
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

export interface PackageCardProps {
  package: PackageCardItem;
  /** The catalogue's and the wishlist's card, or the home page's large one. */
  look?: 'list' | 'large';
  /** Run when the saved-package button is tapped. */
  onBookmark: () => void;
  /** Run when "LIhat Paket" is tapped. */
  onOpen: () => void;
  /** When true the button always looks saved (the list card's). */
  saved?: boolean;
}

/**
 * The package card: the catalogue's and the wishlist's (`list`: picture, title, seat figures,
 * details, price), or the home page's large one (`large`: picture with the ribbon, seat figures,
 * details, price). Both open the package with `onOpen`.
 */
export function PackageCard({ look = 'list', ...props }: PackageCardProps) {
  return look === 'list' ? <ListCard {...props} /> : <LargeCard {...props} />;
}

/** The two columns of icon lines under a card's head; the large card's hotel shows five stars. */
function CardDetails({
  item,
  testPrefix,
  stars,
}: {
  item: PackageCardItem;
  testPrefix: string;
  stars: number;
}) {
  const isHajj = item.tipePaket.includes('Haji');
  return (
    <>
      <div className="card-package-column">
        {buildContent(
          'tanggal',
          { text: isHajj ? StringExtension.dateHajj(item.date) : item.date },
          `${testPrefix}-date-${item.id}`,
        )}
        {buildContent('maskapai', { text: item.planeName })}
        {buildContent('hotel', { stars }, testPrefix === 'card' ? `card-stars-${item.id}` : undefined)}
        {item.via !== '' &&
          buildContent('bandara', { text: `Via ${item.via}` }, `${testPrefix}-via-${item.id}`)}
      </div>
      <div className="card-package-column">
        {buildContent('jam', { text: item.amountDay })}
        {buildContent('sudah-berangkat', { text: item.landing })}
        {buildContent('kategori', { text: item.category })}
      </div>
    </>
  );
}

function ListCard({ package: item, onBookmark, onOpen, saved = false }: Omit<PackageCardProps, 'look'>) {
  const bookmarked = saved || item.isBookmarked;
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
        <CardDetails item={item} testPrefix="card" stars={item.starHotel} />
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
          onClick={onOpen}
        >
          LIhat Paket
        </button>
      </div>
    </CardShadow>
  );
}

function LargeCard({ package: item, onBookmark, onOpen }: Omit<PackageCardProps, 'look'>) {
  const ribbon = ribbonOf(item);
  const free = freeSeats(item.seatRemainder);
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
            {buildLargeTile('total-seat', item.seatTotal, 'dark', `item-seat-total-${item.id}`)}
            {buildLargeTile('seat-terisi', item.seatFilled, 'blue', `item-seat-filled-${item.id}`)}
            {buildLargeTile(
              few ? 'sisa-seat-red' : 'sisa-seat-green',
              item.seatRemainder,
              few ? 'red' : 'green',
              `item-seat-remainder-${item.id}`,
            )}
          </div>
        </CardShadow>
      </div>
      <div className="item-package-details card-package-details">
        <CardDetails item={item} testPrefix="item" stars={5} />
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
          onClick={onOpen}
        >
          LIhat Paket
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the picture header of a detail page together with the fixed bar that lies over it. The
 * page passes in its scroll offset, and two thresholds derived from the screen height decide when
 * the picture gives way to the collapsed bar and when the title appears in it. The selected
 * picture is the header's only own state; thumbnails change it, except the fourth, which leaves
 * for the gallery page. The round buttons know nothing of scrolling and just take a collapsed
 * flag.
 */
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { SmartYoutube } from '@/core/components/organism/smart_youtube';
import type { Gallery } from '@/core/data/gallery';
import { navigationKey } from '@/core/module/app_navigator';
import { Dimens } from '@/core/preferences/dimens';
import { isVideo, openGalleryView, picture } from './gallery_view';

/** The round back button over a picture header; its arrow darkens once the header collapsed. */
export function RoundBackButton({ collapsed }: { collapsed: boolean }) {
  // Pops only if there is a page to go back to; on the first page of the stack a tap does nothing.
  return (
    <RoundButton
      label="Kembali"
      collapsed={collapsed}
      onTap={() => navigationKey.canPop() && navigationKey.pop()}
      testId="header-back"
    >
      <Icon icon={arrowBack} />
    </RoundButton>
  );
}

/** A 40 × 40 round button on the page background at 30% opacity. */
export function RoundButton({
  label,
  collapsed,
  onTap,
  children,
  testId,
}: {
  /**
   * Read out by screen readers, since the children may be a bare icon without text.
   */
  label: string;
  /**
   * Only adds a CSS class; the button works the same in both looks.
   */
  collapsed: boolean;
  onTap: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`pkg-round-button${collapsed ? ' collapsed' : ''}`}
      aria-label={label}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/**
 * The collapsing picture header of the detail pages: the selected item large, up to four
 * thumbnails to pick another, the fourth with "+N" opening the whole gallery. Put it directly
 * in the page's `IonContent` (its bar is the content's fixed slot).
 */
export function HeadingImageSliver({
  gallery,
  title,
  offset,
}: {
  /**
   * Expected to hold at least one item. An empty list leaves the header at its full height with no
   * picture in it.
   */
  gallery: readonly Gallery[];
  title: string;
  /**
   * How far the page has scrolled, in the same unit as the screen height, as the two are compared
   * below.
   */
  offset: number;
}) {
  // An index into the gallery. It lives outside the part that is removed on collapse, so the
  // chosen picture is still selected after scrolling back up.
  const [selected, setSelected] = useState(0);
  const height = Dimens.height();
  const expanded = height * 0.29;
  // On a screen 800 high the header is 232 high, the bar collapses once the offset passes about
  // 156.7 (560 / 3 - 30), and the title follows past about 196.3 (588.8 / 3). The title's
  // threshold is always the higher one, so the title never shows over the open picture.
  const collapsed = offset > (0.7 * height) / 3 - 30;
  const titleShown = offset > (0.736 * height) / 3;
  // Falls back to the first item if a shorter gallery arrives while a later index is selected.
  const item = gallery[selected] ?? gallery[0];
  // With 7 items, four thumbnails are drawn and the fourth reads "+3", the number of items beyond
  // the four.
  const cells = gallery.length > 4 ? gallery.slice(0, 4) : gallery;
  // Collapsing removes the picture, and a playing video with it, but the outer box keeps its
  // height, so the content below does not jump while scrolling.
  return (
    <>
      <div slot="fixed" className={`pkg-sliver-bar${collapsed ? ' collapsed' : ''}`}>
        <RoundBackButton collapsed={collapsed} />
        {titleShown && <span className="pkg-sliver-title app-text app-text-title-large">{title}</span>}
      </div>
      <div
        className="pkg-sliver"
        style={{ height: expanded }}
        data-testid="heading-image-sliver"
        data-collapsed={collapsed}
      >
        {!collapsed && item && (
          <div
            className="pkg-sliver-background"
            style={{ height: expanded }}
            data-testid="sliver-selected"
            data-index={selected}
          >
            {isVideo(item) ? (
              <SmartYoutube url={item.link} radius={0} testId="sliver-video" />
            ) : (
              <SmartNetworkImage
                url={picture(item)}
                width="100%"
                height="100%"
                radius={0}
                testId="sliver-image"
              />
            )}
            <div className="pkg-sliver-shade" />
            <div className="pkg-sliver-thumbs">
              {cells.map((cell, i) => (
                <button
                  type="button"
                  key={i}
                  className="pkg-sliver-thumb"
                  aria-label={i === 3 ? 'Lihat semua foto' : `Lihat foto ${i + 1}`}
                  onClick={() => (i === 3 ? openGalleryView(gallery) : setSelected(i))}
                  data-testid={`sliver-thumb-${i}`}
                >
                  <SmartNetworkImage
                    url={picture(cell)}
                    width={52}
                    height={52}
                    radius={14}
                    testId="sliver-thumb-image"
                  />
                  {i === 3 && <span className="pkg-sliver-more">+{gallery.length - cells.length}</span>}
                </button>
              ))}
            </div>
            <div className="pkg-sliver-strip" />
          </div>
        )}
      </div>
    </>
  );
}

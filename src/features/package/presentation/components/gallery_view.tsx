import { createElement, useState } from 'react';
import { AppBarPage } from '@/core/components/organism/app_bar_page';
import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import { SmartYoutube } from '@/core/components/organism/smart_youtube';
import type { Gallery } from '@/core/data/gallery';
import { StringExtension } from '@/core/extensions/string_extension';
import { navigationKey } from '@/core/module/app_navigator';
import { iosRoute } from '@/core/module/app_route';
import './package.css';

/** Whether the item is a YouTube video. */
export const isVideo = (item: Gallery): boolean => item.type.includes('video');

/** The still picture of an item: a video's YouTube thumbnail, else the picture itself. */
export const picture = (item: Gallery): string => StringExtension.thumbnail(item.link, item.type);

/** Pushes the viewer of `gallery` showing the item at `index` first. */
export function openShowGalleryView(index: number, gallery: readonly Gallery[]): void {
  void navigationKey.push(iosRoute(async () => createElement(ShowGalleryView, { index, gallery })));
}

/** Pushes the page with every item of `gallery`. */
export function openGalleryView(gallery: readonly Gallery[]): void {
  void navigationKey.push(iosRoute(async () => createElement(GalleryView, { gallery })));
}

/** The page "Galeri Foto": every item in a two-column masonry grid of random cell heights. */
export function GalleryView({ gallery }: { gallery: readonly Gallery[] }) {
  // Two columns filled in turn keep the items' order across rows.
  const columns = [0, 1].map((c) =>
    gallery.map((item, index) => ({ item, index })).filter((_, i) => i % 2 === c),
  );
  return (
    <AppBarPage title="Galeri Foto">
      <div className="pkg-masonry" data-testid="gallery-view">
        {columns.map((cells, c) => (
          <div key={c} className="pkg-masonry-column">
            {cells.map(({ item, index }) => (
              <button
                type="button"
                key={index}
                className="pkg-plain-button"
                onClick={() => openShowGalleryView(index, gallery)}
                data-testid={`gallery-cell-${index}`}
              >
                <SmartNetworkImage
                  url={picture(item)}
                  height={100 + Math.floor(Math.random() * 200)}
                  radius={16}
                  testId="gallery-cell-image"
                />
              </button>
            ))}
          </div>
        ))}
      </div>
    </AppBarPage>
  );
}

/** One item large (a YouTube player for a video), over a strip of every item to switch to. */
export function ShowGalleryView({ index, gallery }: { index: number; gallery: readonly Gallery[] }) {
  const [shown, setShown] = useState(index);
  const item = gallery[shown];
  return (
    <AppBarPage>
      <div className="pkg-viewer-box" data-testid="show-gallery-view" data-shown={shown}>
        {item && isVideo(item) ? (
          <SmartYoutube url={item.link} radius={16} testId="viewer-video" />
        ) : (
          <SmartNetworkImage url={item?.link} width="100%" height="100%" radius={16} testId="viewer-image" />
        )}
      </div>
      <div className="pkg-viewer-strip">
        {gallery.map((cell, i) => (
          <button
            type="button"
            key={i}
            className="pkg-plain-button"
            onClick={() => setShown(i)}
            data-testid={`viewer-strip-${i}`}
          >
            <SmartNetworkImage
              url={picture(cell)}
              width={75}
              height={75}
              radius={12}
              testId="viewer-strip-image"
            />
          </button>
        ))}
      </div>
    </AppBarPage>
  );
}

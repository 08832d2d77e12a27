import { SmartNetworkImage } from '@/core/components/organism/smart_network_image';
import type { Gallery } from '@/core/data/gallery';
import { openShowGalleryView, picture } from './gallery_view';

/**
 * A sideways-scrolling grid 300 high of two rows: in groups of five, one large tile two
 * columns wide and both rows tall, then four tiles two columns wide and one row tall. A tap
 * opens the viewer at the tapped item.
 */
export function PictureGrid({
  gallery,
  testId = 'picture-grid',
}: {
  gallery: readonly Gallery[];
  testId?: string;
}) {
  return (
    <div className="pkg-picture-grid" data-testid={testId}>
      {gallery.map((item, i) => {
        const group = Math.floor(i / 5);
        const place = i % 5;
        // Each group spans six columns: the large tile's two, then two pairs of small ones.
        const column = group * 6 + (place === 0 ? 1 : place <= 2 ? 3 : 5);
        const row = place === 0 ? '1 / span 2' : place % 2 === 1 ? '1' : '2';
        return (
          <button
            type="button"
            key={i}
            className={`pkg-plain-button pkg-picture-tile${place === 0 ? ' large' : ''}`}
            style={{ gridColumn: `${column} / span 2`, gridRow: row }}
            onClick={() => openShowGalleryView(i, gallery)}
            data-testid={`${testId}-tile-${i}`}
          >
            <SmartNetworkImage
              url={picture(item)}
              width="100%"
              height="100%"
              radius={16}
              testId="picture-tile-image"
            />
          </button>
        );
      })}
    </div>
  );
}

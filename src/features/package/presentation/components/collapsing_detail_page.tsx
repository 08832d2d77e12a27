import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Gallery } from '@/core/data/gallery';
import { HeadingImageSliver, RoundBackButton } from './heading_image_sliver';
import { useScrollOffset } from './scroll_offset';
import './package.css';

/**
 * A detail page without an app bar: the picture header when the item has pictures, else a
 * plain bar with the back button, over the scrolling body. The plain bar also stands while the
 * item loads and after it failed, so the page can always be left by its own button.
 */
export function CollapsingDetailPage({
  gallery,
  title,
  children,
  testId,
}: {
  gallery: readonly Gallery[] | undefined;
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  const [offset, onScroll] = useScrollOffset();
  const pictures = gallery && gallery.length > 0 ? gallery : undefined;
  return (
    <IonContent scrollEvents onIonScroll={onScroll} data-testid={testId}>
      {pictures ? (
        <HeadingImageSliver gallery={pictures} title={title} offset={offset} />
      ) : (
        <>
          <div slot="fixed" className="pkg-sliver-bar collapsed">
            <RoundBackButton collapsed />
            {title && <span className="pkg-sliver-title app-text app-text-title-large">{title}</span>}
          </div>
          <div className="pkg-plain-header" data-testid="no-picture-header" />
        </>
      )}
      {children}
    </IonContent>
  );
}

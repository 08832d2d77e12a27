import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Gallery } from '@/features/package/domain/entities/gallery';
import { HeadingImageSliver } from './heading_image_sliver';
import { useScrollOffset } from './scroll_offset';
import './package.css';

/**
 * A detail page without an app bar: the picture header when the item has pictures, else a
 * plain space of 42, over the scrolling body.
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
        <div style={{ height: 42 }} data-testid="no-picture-header" />
      )}
      {children}
    </IonContent>
  );
}

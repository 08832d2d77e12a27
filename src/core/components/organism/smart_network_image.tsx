import { useState, type CSSProperties } from 'react';
import { SvgPicture } from '@/core/components/atom/svg_picture';
import './organism.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export const placeholderPicture = '/assets/images/svg/placeholder.svg';

export interface SmartNetworkImageProps {
  url?: string;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  radius?: number;
  withShadow?: boolean;
  /** Shown while the picture loads and when it cannot be loaded. */
  placeholder?: string;
  /**
   * The placeholder as the markup of a bundled SVG file ("….svg?raw"), drawn inline in place of
   * `placeholder`: an image of an SVG file builds a whole document of its own, which a picture
   * on the first screen should not wait for.
   */
  placeholderMarkup?: string;
  alt?: string;
  /**
   * `eager` fetches the picture as soon as it is drawn instead of when it nears the viewport: for
   * pictures whose arrival costs the main thread (an SVG file builds a document of its own), so
   * that the work lands while the page is still, not frames into the scroll that brings them.
   */
  loading?: 'lazy' | 'eager';
  style?: CSSProperties;
  testId?: string;
}

/**
 * A picture from the network in a box of a fixed size, with the bundled placeholder in its place
 * until it loads. It is fetched once near the viewport and decoded off the main thread.
 */
export function SmartNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 4,
  withShadow = false,
  placeholder = placeholderPicture,
  placeholderMarkup,
  alt = '',
  loading = 'lazy',
  style,
  testId = 'smart-image',
}: SmartNetworkImageProps) {
  const [state, setState] = useState<{ url?: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const current = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  const hasUrl = url !== undefined && url.trim() !== '';
  const land = (status: 'loaded' | 'failed') => setState({ url, status });
  const showPlaceholder = !hasUrl || current !== 'loaded';
  return (
    <div
      className={`app-smart-image${withShadow ? ' shadow' : ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
      data-testid={testId}
      data-status={hasUrl ? current : 'empty'}
    >
      {showPlaceholder &&
        (placeholderMarkup === undefined ? (
          <img
            className="app-smart-image-picture"
            src={placeholder}
            alt=""
            style={{ objectFit: fit }}
            data-testid={`${testId}-placeholder`}
          />
        ) : (
          <SvgPicture
            markup={placeholderMarkup}
            width="100%"
            className="app-smart-image-picture"
            testId={`${testId}-placeholder`}
          />
        ))}
      {hasUrl && current !== 'failed' && (
        <img
          className={`app-smart-image-picture${current === 'loaded' ? '' : ' pending'}`}
          src={url}
          alt={alt}
          style={{ objectFit: fit }}
          loading={loading}
          decoding="async"
          onLoad={() => land('loaded')}
          onError={() => land('failed')}
        />
      )}
    </div>
  );
}

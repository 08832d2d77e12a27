import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { pictureQueue } from '@/core/utils/frame_queue';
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
  alt?: string;
  style?: CSSProperties;
  testId?: string;
  /**
   * Asks for the picture through the picture queue, a few frames after the previous one,
   * instead of at once: for lists, where a page of cards would otherwise decode its pictures
   * in the same frame as it lays out the cards.
   */
  deferred?: boolean;
}

/** A picture from the network with the bundled placeholder in its place until it loads. */
export function SmartNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 4,
  withShadow = false,
  placeholder = placeholderPicture,
  alt = '',
  style,
  testId = 'smart-image',
  deferred = false,
}: SmartNetworkImageProps) {
  const [state, setState] = useState<{ url?: string; status: 'loading' | 'loaded' | 'failed' }>({
    url,
    status: 'loading',
  });
  const current = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  const hasUrl = url !== undefined && url.trim() !== '';
  const [startedUrl, setStartedUrl] = useState<string | undefined>(undefined);
  const started = !deferred || startedUrl === url;
  useEffect(() => {
    if (!deferred || !hasUrl) return;
    return pictureQueue.enqueue(() => setStartedUrl(url));
  }, [deferred, hasUrl, url]);
  // A deferred picture also shows in a frame of the queue: its arrival re-renders and paints.
  const landing = useRef<() => void>(undefined);
  useEffect(() => () => landing.current?.(), [url]);
  const land = (status: 'loaded' | 'failed') => {
    if (!deferred) return setState({ url, status });
    landing.current?.();
    landing.current = pictureQueue.enqueue(() => setState({ url, status }));
  };
  const showPlaceholder = !hasUrl || current !== 'loaded';
  return (
    <div
      className={`app-smart-image${withShadow ? ' shadow' : ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
      data-testid={testId}
      data-status={hasUrl ? current : 'empty'}
    >
      {showPlaceholder && (
        <img
          className="app-smart-image-picture"
          src={placeholder}
          alt=""
          style={{ objectFit: fit }}
          data-testid={`${testId}-placeholder`}
        />
      )}
      {hasUrl && started && current !== 'failed' && (
        <img
          className={`app-smart-image-picture${current === 'loaded' ? '' : ' pending'}`}
          src={url}
          alt={alt}
          style={{ objectFit: fit }}
          loading="lazy"
          decoding="async"
          onLoad={() => land('loaded')}
          onError={() => land('failed')}
        />
      )}
    </div>
  );
}

/*
 * Shows a video's thumbnail with a spinner while it loads and an alert icon if it fails. The
 * image's own load and error events drive the state, which is stored with the video id it belongs
 * to.
 */
import { IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from '@/core/components/atom/icon';
import { SmartNetworkImage } from './smart_network_image';
import { youtubeThumbnail, youtubeVideoId } from './youtube_id';
import './organism.css';

/** The bundled picture shown for a video without an id. */
export const videoPlaceholderPicture = '/assets/images/svg/video_placeholder.svg';

/** A 56×56 picture of a YouTube video: its thumbnail, or the bundled video picture. */
export function VideoPlayerThumbnail({ url, testId = 'video-thumbnail' }: { url: string; testId?: string }) {
  const videoId = youtubeVideoId(url);
  // Hooks have to run on every render, so this stays above the early return for an empty id.
  const [status, setStatus] = useState<{ id: string; state: 'loading' | 'loaded' | 'failed' }>({
    id: videoId,
    state: 'loading',
  });
  // A result counts only for its own id: if "a" has loaded and the address changes to "b", the
  // state reads loading at once, without an effect to reset it.
  const state = status.id === videoId ? status.state : 'loading';
  if (videoId === '') {
    return (
      <div className="app-video-thumb" data-testid={testId} data-status="no-id">
        <SmartNetworkImage url={videoPlaceholderPicture} width={24} height={24} fit="cover" />
      </div>
    );
  }
  // The image is mounted during loading too, marked pending, since its events are what end that
  // state.
  return (
    <div className="app-video-thumb" data-testid={testId} data-status={state}>
      {state === 'loading' && (
        <IonSpinner className="app-video-thumb-spinner" name="circular" style={{ color: '#E82320' }} />
      )}
      {state === 'failed' ? (
        <Icon icon={alertCircle} style={{ color: '#E82320', fontSize: 24 }} aria-label="Gagal memuat" />
      ) : (
        <img
          className={`app-video-thumb-picture${state === 'loaded' ? '' : ' pending'}`}
          src={youtubeThumbnail(videoId)}
          alt=""
          onLoad={() => setStatus({ id: videoId, state: 'loaded' })}
          onError={() => setStatus({ id: videoId, state: 'failed' })}
        />
      )}
    </div>
  );
}

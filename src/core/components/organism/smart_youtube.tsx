/*
 * Shows a placeholder picture until its box scrolls into view, then swaps in the embedded player
 * for the video id taken from the address. The switch goes one way: once shown, the player stays
 * mounted when scrolled off screen. An address that yields an empty id keeps the placeholder.
 */
import { useEffect, useRef, useState } from 'react';
import { placeholderPicture } from './smart_network_image';
import { youtubeVideoId } from './youtube_id';
import './organism.css';

export interface SmartYoutubeProps {
  url: string;
  radius?: number;
  testId?: string;
}

/**
 * An embedded YouTube player, 16:9. The player is only loaded once the frame comes on screen;
 * it starts by itself with sound and English captions, without loop.
 */
export function SmartYoutube({ url, radius = 16, testId = 'smart-youtube' }: SmartYoutubeProps) {
  const videoId = youtubeVideoId(url);
  const box = useRef<HTMLDivElement>(null);
  // Without IntersectionObserver nothing could report visibility, so the player counts as shown
  // from the first render.
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    // Once shown is true the effect re-runs and stops here, after its cleanup has disconnected the
    // old observer.
    if (!element || shown) return;
    const observer = new IntersectionObserver(([entry]) => {
      if (entry?.isIntersecting) setShown(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);
  // Values are strings because the object becomes the query text, starting
  // "autoplay=1&cc_load_policy=1".
  const params = new URLSearchParams({
    autoplay: '1',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    playsinline: '1',
    rel: '0',
    loop: '0',
    controls: '1',
  });
  return (
    <div
      ref={box}
      className="app-youtube"
      style={{ borderRadius: radius }}
      data-testid={testId}
      data-video-id={videoId}
    >
      {shown && videoId !== '' ? (
        <iframe
          className="app-youtube-frame"
          src={`https://www.youtube-nocookie.com/embed/${videoId}?${params}`}
          title="YouTube"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        />
      ) : (
        <img className="app-youtube-placeholder" src={placeholderPicture} alt="" />
      )}
    </div>
  );
}

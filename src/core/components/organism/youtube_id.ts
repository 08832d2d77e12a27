/**
 * Finds the video id in a bare id or an address, and builds a thumbnail address from an id. A bare
 * id returns before any parsing; otherwise the host decides where the id sits, and that candidate
 * must pass this same pattern.
 */
const idPattern = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a YouTube address ("" when it holds none). */
export function youtubeVideoId(address: string | undefined): string {
  const text = (address ?? '').trim();
  if (idPattern.test(text)) return text;
  let url: URL;
  try {
    // `URL` throws on an address without a scheme, so https is put in front of one.
    url = new URL(/^[a-z]+:\/\//i.test(text) ? text : `https://${text}`);
  } catch {
    return '';
  }
  const host = url.hostname.replace(/^(www\.|m\.|music\.)/, '');
  let candidate: string | null = null;
  if (host === 'youtu.be') candidate = url.pathname.split('/')[1] ?? null;
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] === 'watch') candidate = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v', 'e'].includes(parts[0] ?? '')) candidate = parts[1] ?? null;
  }
  return candidate !== null && idPattern.test(candidate) ? candidate : '';
}

/** The standard thumbnail of a video. */
export function youtubeThumbnail(videoId: string): string {
  return `https://img.youtube.com/vi/${videoId}/hqdefault.jpg`;
}

// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SmartNetworkImage } from './smart_network_image';
import { VideoPlayerThumbnail } from './video_player_thumbnail';
import { youtubeVideoId } from './youtube_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/123456789', ''],
    ['https://www.youtube.com/watch?v=short', ''],
    ['bukan alamat', ''],
    ['', ''],
  ])('%s → %j', (url, id) => expect(youtubeVideoId(url)).toBe(id));
});

describe('SmartNetworkImage', () => {
  it('shows the bundled placeholder for an empty address', () => {
    render(<SmartNetworkImage url="" width={40} height={40} />);
    expect(screen.getByTestId('smart-image-placeholder').getAttribute('src')).toBe(
      '/assets/images/svg/placeholder.svg',
    );
    expect(screen.getByTestId('smart-image').style.borderRadius).toBe('4px');
  });

  it('keeps the placeholder until the picture loads and puts it back when it fails', () => {
    render(<SmartNetworkImage url="https://example.com/a.jpg" />);
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
    fireEvent.error(document.querySelector('img[src="https://example.com/a.jpg"]')!);
    expect(document.querySelector('img[src="https://example.com/a.jpg"]')).toBeNull();
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
  });

  it('a deferred picture is asked for a few frames later, pictures one after another', async () => {
    render(
      <>
        <SmartNetworkImage url="https://example.com/a.jpg" testId="a" deferred />
        <SmartNetworkImage url="https://example.com/b.jpg" testId="b" deferred />
      </>,
    );
    const picture = (id: string) => screen.getByTestId(id).querySelector('img:not([data-testid])');
    expect([picture('a'), picture('b')]).toEqual([null, null]);
    expect(screen.getByTestId('a').dataset.status).toBe('loading');
    await waitFor(() => expect(picture('a')).not.toBeNull());
    expect(picture('b')).toBeNull();
    await waitFor(() => expect(picture('b')).not.toBeNull());
  });

  it('a deferred picture that arrives is shown in a frame of the queue, not in the load event', async () => {
    render(<SmartNetworkImage url="https://example.com/c.jpg" testId="c" deferred />);
    const picture = () => screen.getByTestId('c').querySelector('img:not([data-testid])');
    await waitFor(() => expect(picture()).not.toBeNull());
    fireEvent.load(picture()!);
    expect(screen.getByTestId('c').dataset.status).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('c').dataset.status).toBe('loaded'));
    expect(screen.queryByTestId('c-placeholder')).toBeNull();
  });
});

describe('VideoPlayerThumbnail', () => {
  it('without a video id shows the bundled video picture, never a web address', () => {
    render(<VideoPlayerThumbnail url="bukan video" />);
    expect(screen.getByTestId('video-thumbnail').dataset.status).toBe('no-id');
    expect(screen.getByTestId('smart-image-placeholder').getAttribute('src')).toBe(
      '/assets/images/svg/placeholder.svg',
    );
  });

  it('shows the error icon when the thumbnail cannot be fetched', () => {
    render(<VideoPlayerThumbnail url="https://youtu.be/dQw4w9WgXcQ" />);
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('video-thumbnail').dataset.status).toBe('failed');
    expect(screen.getByLabelText('Gagal memuat')).toBeTruthy();
  });
});

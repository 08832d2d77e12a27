// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { SmartNetworkImage } from './smart_network_image';
import { VideoPlayerThumbnail } from './video_player_thumbnail';
import { youtubeVideoId } from './youtube_id';

describe('youtubeVideoId', () => {
  // The addresses cover a query parameter, a short link and the shorts, embed and live paths, one
  // of them without a scheme. Another site, an id of the wrong length (`short` has 5 characters,
  // the accepted one 11) and plain text all give an empty string, not an exception. `%j` prints
  // the id in quotes, so an empty result stays visible in the test's name.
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
    // No `radius` is passed, so this pins the default corner of 4px.
    expect(screen.getByTestId('smart-image').style.borderRadius).toBe('4px');
  });

  it('keeps the placeholder until the picture loads and puts it back when it fails', () => {
    render(<SmartNetworkImage url="https://example.com/a.jpg" />);
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
    // The event is fired by hand because jsdom does not fetch pictures by default. The picture is
    // looked up by its address since the placeholder is an image too.
    fireEvent.error(document.querySelector('img[src="https://example.com/a.jpg"]')!);
    // A failed picture must leave the document altogether, so that no broken image is drawn beside
    // the placeholder.
    expect(document.querySelector('img[src="https://example.com/a.jpg"]')).toBeNull();
    expect(screen.getByTestId('smart-image-placeholder')).toBeTruthy();
  });

  it('draws a placeholder given as markup inline, without an image, until the picture loads', () => {
    const markup = '<svg viewBox="0 0 4 4"><circle cx="2" cy="2" r="2"/></svg>';
    // The placeholder's test id is built from `testId`, so `d` gives `d-placeholder`.
    render(<SmartNetworkImage url="https://example.com/d.jpg" placeholderMarkup={markup} testId="d" />);
    const placeholder = screen.getByTestId('d-placeholder');
    expect(placeholder.tagName).toBe('SPAN');
    expect(placeholder.querySelector('svg circle')).toBeTruthy();
    // The single image is the picture itself; a placeholder drawn as an image would make it two.
    expect(document.querySelectorAll('img')).toHaveLength(1);
    fireEvent.load(document.querySelector('img[src="https://example.com/d.jpg"]')!);
    expect(screen.queryByTestId('d-placeholder')).toBeNull();
  });

  it("puts a loaded picture in the placeholder's place, fetched lazily and decoded off the main thread", () => {
    render(<SmartNetworkImage url="https://example.com/c.jpg" testId="c" />);
    const picture = document.querySelector<HTMLImageElement>('img[src="https://example.com/c.jpg"]')!;
    // Checked before the load event, because these attributes matter only while the browser has
    // yet to fetch and decode the picture.
    expect([picture.getAttribute('loading'), picture.getAttribute('decoding')]).toEqual(['lazy', 'async']);
    fireEvent.load(picture);
    expect(screen.getByTestId('c').dataset.status).toBe('loaded');
    expect(screen.queryByTestId('c-placeholder')).toBeNull();
  });
});

describe('VideoPlayerThumbnail', () => {
  it('without a video id shows the bundled video picture, never a web address', () => {
    render(<VideoPlayerThumbnail url="bukan video" />);
    // The status separates an address without an id from a thumbnail that could not be fetched,
    // which the next test expects as `failed`.
    expect(screen.getByTestId('video-thumbnail').dataset.status).toBe('no-id');
    expect(screen.getByTestId('smart-image-placeholder').getAttribute('src')).toBe(
      '/assets/images/svg/placeholder.svg',
    );
  });

  it('shows the error icon when the thumbnail cannot be fetched', () => {
    render(<VideoPlayerThumbnail url="https://youtu.be/dQw4w9WgXcQ" />);
    // The address holds a valid id, so the component gets past `no-id` and draws an image whose
    // error can be fired.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getByTestId('video-thumbnail').dataset.status).toBe('failed');
    expect(screen.getByLabelText('Gagal memuat')).toBeTruthy();
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { sanitizeHtml } from './html_sanitizer';

/**
 * The mock factory is hoisted above the imports, so `launch` has to be hoisted with it, and the
 * component is imported afterwards so that it receives the mock. The mock resolves rather than
 * returning nothing because the click handler chains `catch` on the result.
 */
const launch = vi.hoisted(() => vi.fn(async (_url: string) => undefined));
vi.mock('@/core/helpers/launcher_helper', () => ({ LauncherHelper: { launch } }));
const { HtmlComponent } = await import('./html_component');

describe('sanitizeHtml', () => {
  // A row holds a label, the server's HTML and the exact string expected back. Comparing whole
  // strings also catches a rule that strips too much: the texts c and d must survive when their
  // links lose the address.
  it.each([
    ['a script', '<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['a frame', '<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['an event attribute', '<img src="/a.png" onerror="window.x = 1">', '<img src="/a.png">'],
    ['a script address', '<a href="javascript:alert(1)">c</a>', '<a>c</a>'],
    ['a script address hidden by blanks', '<a href=" java script:alert(1)">c</a>', '<a>c</a>'],
    ['a data address', '<a href="data:text/html,<script>1</script>">d</a>', '<a>d</a>'],
    ['a form', '<form action="/x"><input name="a"></form><p>e</p>', '<p>e</p>'],
    ['inline styles', '<p style="position:fixed">f</p>', '<p>f</p>'],
    ["the app's class names", '<div class="app-loading-overlay">g</div>', '<div>g</div>'],
    [
      'ids',
      '<p id="app-root">h</p><a id="x" href="https://a.id">i</a>',
      '<p>h</p><a href="https://a.id">i</a>',
    ],
    ['every styling hook at once', '<span class="x" id="y" style="z">j</span>', '<span>j</span>'],
  ])('takes out %s', (_name, html, safe) => expect(sanitizeHtml(html)).toBe(safe));

  it.each([
    'https://example.com/a',
    'http://example.com',
    'mailto:cs@zelvani.id',
    'tel:+62215550100',
    'whatsapp://send?phone=628123',
  ])('keeps a %s link', (href) => {
    // The result is serialised HTML, where an ampersand inside an attribute reads &amp;, so an
    // address ending in a=1&b=2 would be expected with a=1&amp;b=2. The expected link has no
    // `target` because the sanitizer's hook removes it.
    expect(sanitizeHtml(`<a href="${href}" target="_blank">x</a>`)).toBe(
      `<a href="${href.replace(/&/g, '&amp;')}">x</a>`,
    );
  });
});

describe('HtmlComponent', () => {
  it('shows the sanitised HTML and sends a link tap to the launcher', () => {
    render(
      <HtmlComponent
        html={
          '<p><strong>Umrah</strong> <a href="https://example.com/paket">Lihat</a></p><script>window.__ran = true</script>'
        }
      />,
    );
    const root = screen.getByTestId('html-component');
    // Looks for the element itself, since a script inserted through innerHTML does not run and
    // `__ran` would stay unset either way.
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('strong')?.textContent).toBe('Umrah');
    const event = fireEvent.click(screen.getByText('Lihat'));
    expect(event).toBe(false); // the browser's own navigation was prevented
    // This file does not reset the mock between tests, so the exact count relies on this being its
    // one test that taps a link.
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://example.com/paket');
  });

  it('clamps paragraphs only with the clamp flag', () => {
    const { rerender } = render(<HtmlComponent html="<p>x</p>" />);
    expect(screen.getByTestId('html-component').classList.contains('clamp')).toBe(false);
    rerender(<HtmlComponent html="<p>x</p>" clamp />);
    expect(screen.getByTestId('html-component').classList.contains('clamp')).toBe(true);
  });
});

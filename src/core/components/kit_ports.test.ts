/*
 * Checks which addresses count as PDFs and which ones may be opened, replacing the global window
 * with a stub so that no real tab opens.
 */
import { isPdfAddress, launchUrl } from './kit_ports';

describe('isPdfAddress', () => {
  it.each([
    ['https://cdn.example.com/itinerary.pdf', true],
    ['https://cdn.example.com/ITINERARY.PDF', true],
    ['https://cdn.example.com/invoice.pdf?token=a.b', true],
    ['https://cdn.example.com/photo.jpg', false],
    ['https://cdn.example.com/pdf/photo', false],
    ['', false],
  ])('%s → %s', (url, expected) => expect(isPdfAddress(url)).toBe(expected));
});

describe('launchUrl', () => {
  // The scheme is tested before the window is touched, so a refusal must leave the stub uncalled.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'data:text/html,x'])('refuses %s', async (url) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await expect(launchUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('opens a web address once, without its blanks', async () => {
    // The stub returns an object because a null result for a web address makes launchUrl throw.
    const open = vi.fn(() => ({}));
    vi.stubGlobal('window', { open });
    await launchUrl('https://example.com/ paket');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/paket', '_blank', 'noopener');
    vi.unstubAllGlobals();
  });
});

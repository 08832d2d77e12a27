/** Server-like HTML with everything the sanitiser must take out. */
export const unsafeHtml = [
  '<p>Paket <strong>Umrah Plus Turki</strong> berangkat bulan depan dengan pembimbing berpengalaman dan hotel dekat Masjidil Haram. Pendaftaran dibuka sampai kuota terpenuhi, segera daftarkan keluarga Anda.</p>',
  '<script>window.__kitScriptRan = true;</script>',
  '<img src="/assets/images/svg/placeholder.svg" width="48" onerror="window.__kitScriptRan = true" onload="window.__kitScriptRan = true">',
  '<iframe src="https://example.com/frame" data-testid="kit-frame"></iframe>',
  '<p><a href="javascript:window.__kitScriptRan = true" data-testid="kit-js-link">Tautan skrip</a> · ',
  '<a href="https://example.com/paket" data-testid="kit-web-link">Lihat paket</a></p>',
].join('');

/** Origin of the stand-in this build talks to. */
export function standinOrigin(): string {
  // Without a base argument, new URL throws on a relative address such as "/api", and the catch
  // answers that case.
  try {
    // The origin drops any path, so the media family can append its own, such as
    // "/files/contoh.pdf".
    return new URL(__API_BASE_URL__).origin;
  } catch {
    // Falls back to the server that delivered the page itself.
    return window.location.origin;
  }
}

import DOMPurify from 'dompurify';

const linkSchemes = /^(?:https?:|mailto:|tel:|whatsapp:)/i;

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      // Only links the launcher can open stay links; the rest keep their text.
      if (href !== null && !linkSchemes.test(href.replace(/\s+/g, ''))) node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
}

/**
 * The server's HTML made safe to show: no scripts, frames, forms, styles, event attributes or
 * `javascript:` addresses, and no `class` or `id`, so it cannot take the app's own styles (a
 * server `<div class="app-loading-overlay">` would cover the screen). Links keep only web,
 * mail, phone and WhatsApp addresses.
 */
export function sanitizeHtml(html: string): string {
  installHooks();
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'script',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'style',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
    // Addresses of these schemes, or relative ones; everything else loses its address.
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

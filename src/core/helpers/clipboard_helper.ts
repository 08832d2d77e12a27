/**
 * Puts a text on the system clipboard. The WebView's asynchronous clipboard needs a secure page
 * with focus; where it is missing or refuses, a hidden selection is copied instead.
 */
export const ClipboardHelper = {
  async copy(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // falls through to the selection copy
    }
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    try {
      return document.execCommand('copy');
    } finally {
      area.remove();
    }
  },
};

/** A screen rectangle in logical pixels. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareOptions {
  text: string;
  /** Where a tablet's share popover points; phones take none. */
  anchor?: ShareAnchor;
}

/** The system share sheet. */
export interface SharePort {
  /** Resolves when the sheet is closed, also when the user dismissed it. */
  share(options: ShareOptions): Promise<void>;
}

function dismissed(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/** The Web Share sheet where the browser has one; otherwise the text goes to the clipboard. */
export function createBrowserShare(nav: Navigator = navigator): SharePort {
  return {
    async share({ text }) {
      try {
        if (typeof nav.share === 'function') await nav.share({ text });
        else await nav.clipboard?.writeText(text);
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
    },
  };
}

/** Android's share sheet through the Capacitor share plugin (which places a tablet popover itself). */
export function createCapacitorShare(): SharePort {
  return {
    async share({ text }) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({ text });
      } catch (error) {
        if (!dismissed(error)) throw error;
      }
    },
  };
}

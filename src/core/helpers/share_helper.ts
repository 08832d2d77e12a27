import type { ShareAnchor } from '@/core/platform/share_port';
import { helperPort } from './helper_ports';

/** Screens at least this wide (tablets) anchor the share sheet. */
export const TABLET_WIDTH = 800;

export interface ScreenSize {
  width: number;
  height: number;
}

function currentScreen(): ScreenSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The share sheet's anchor: the top half of a tablet's screen; none on a phone. */
export function shareAnchor(screen: ScreenSize): ShareAnchor | undefined {
  return screen.width >= TABLET_WIDTH
    ? { x: 0, y: 0, width: screen.width, height: screen.height / 2 }
    : undefined;
}

export const ShareHelper = {
  /** Opens the system share sheet with the text. */
  share(text: string, screen: ScreenSize = currentScreen()): Promise<void> {
    const anchor = shareAnchor(screen);
    return helperPort('share').share(anchor ? { text, anchor } : { text });
  },
};

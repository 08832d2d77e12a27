// The icon element of the icon set, used directly: the toolkit's React wrapper of it would put
// the icon component into the start-up bundle for every page that shows an icon.
import { createElement, type AriaAttributes, type CSSProperties, type MouseEventHandler } from 'react';
import { logError } from '@/core/utils/logger';

let definition: Promise<void> | undefined;

/**
 * Defines the element with the first icon drawn: the pages that open first draw none, so its code
 * stays off their way. An element drawn before that shows its icon once defined, a moment later
 * the first time only. A fetch that fails is tried again by the next icon drawn.
 */
function defineIconElement(): void {
  definition ??= import('ionicons/components/ion-icon.js').then(
    (module) => module.defineCustomElement(),
    (error: unknown) => {
      definition = undefined;
      logError(error, { context: 'icon element' });
    },
  );
}

export interface IconProps extends AriaAttributes {
  /** An icon of 'ionicons/icons' (an SVG data address) or the address of an SVG file. */
  icon: string;
  /** A palette colour name ("primary", "medium", ...). */
  color?: string;
  slot?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  'data-icon'?: string;
  'data-testid'?: string;
}

/**
 * An `ion-icon`; the icon and colour are set as the element's properties once it is defined, and
 * as its attributes (which it reads when defined) before.
 */
export function Icon({ className, ...props }: IconProps) {
  defineIconElement();
  return createElement('ion-icon', { ...props, class: className });
}

// The icon element of the icon set, used directly: the toolkit's React wrapper of it would put
// the icon component into the start-up bundle for every page that shows an icon.
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { createElement, type AriaAttributes, type CSSProperties, type MouseEventHandler } from 'react';

defineIonIcon();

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

/** An `ion-icon`; the icon and colour are set as the element's properties. */
export function Icon({ className, ...props }: IconProps) {
  return createElement('ion-icon', { ...props, class: className });
}

import type { CSSProperties } from 'react';
import { Icon } from './icon';
import './atom.css';

export interface SvgPictureProps {
  /** The address of a bundled SVG file ("/assets/images/svg/…"). */
  src: string;
  width?: number | string;
  /** The width when left out: the bundled pictures are square unless told. */
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A bundled SVG picture drawn inline by the icon element: its file is fetched once per address,
 * its markup cleaned of scripts and kept in the element's own shadow tree, so the ids of one
 * picture never meet another's. An `<img>` of an SVG file builds a whole document of its own per
 * file, which on a slow phone made a page with a dozen pictures wait a visible while before it
 * showed. Parts left unpainted by the file are black, as in an image.
 */
export function SvgPicture({ src, width = 24, height = width, className, style, testId }: SvgPictureProps) {
  return (
    <Icon
      icon={src}
      className={className ? `app-svg-picture ${className}` : 'app-svg-picture'}
      style={{ width, height, ...style }}
      aria-hidden="true"
      data-testid={testId}
    />
  );
}

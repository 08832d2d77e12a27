import type { CSSProperties } from 'react';
import { Icon } from './icon';
import './atom.css';

interface SvgPictureBox {
  width?: number | string;
  /** The width when left out: the bundled pictures are square unless told. */
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export type SvgPictureProps = SvgPictureBox &
  (
    | {
        /** The address of a bundled SVG file ("/assets/images/svg/…"), fetched once per address. */
        src: string;
        markup?: never;
      }
    | {
        /**
         * The markup of a bundled SVG file, imported with the build ("….svg?raw"): drawn at once,
         * without a request. Only the app's own files, never text from outside.
         */
        markup: string;
        src?: never;
      }
  );

/**
 * A bundled SVG picture drawn inline. An `<img>` of an SVG file builds a whole document of its
 * own per file, which on a slow phone made a page with a dozen pictures wait a visible while
 * before it showed. By address, the icon element fetches the file, cleans its markup of scripts
 * and keeps it in its own shadow tree, so the ids of one picture never meet another's; by markup
 * (the pictures a page must show first, none with ids), the markup goes straight into the page.
 * Parts left unpainted by the file are black, as in an image.
 */
export function SvgPicture({
  src,
  markup,
  width = 24,
  height = width,
  className,
  style,
  testId,
}: SvgPictureProps) {
  const classes = className ? `app-svg-picture ${className}` : 'app-svg-picture';
  const box = { width, height, ...style };
  if (markup !== undefined) {
    return (
      <span
        className={classes}
        style={box}
        aria-hidden="true"
        data-testid={testId}
        // The app's own file, read by the build: nothing from outside reaches this markup.
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }
  return <Icon icon={src} className={classes} style={box} aria-hidden="true" data-testid={testId} />;
}

import {
  blueSwatch,
  greenSwatch,
  labelBlueSwatch,
  lightBlueSwatch,
  neutralSwatch,
  orangeSwatch,
  paleSwatch,
  pinkSwatch,
  primarySwatch,
  solidTextSwatch,
  white,
  type Swatch,
} from '@/core/preferences/colors';

export { withOpacity } from '@/core/preferences/colors';

/** A CSS colour: #RRGGBB, or rgba() where an opacity is given. */
export type CssColor = string;

function shade(swatch: Swatch, index: number): CssColor {
  return swatch[index] ?? swatch.main;
}

/** The palette's colours that the enumerations' labels, ribbons and status texts use. */
export const enumColors = {
  primary100: shade(primarySwatch, 100),
  primary500: primarySwatch.main,
  primary700: shade(primarySwatch, 700),
  primary900: shade(primarySwatch, 900),
  neutral100: white,
  neutral900: shade(neutralSwatch, 900),
  solidText500: solidTextSwatch.main,
  green100: shade(greenSwatch, 100),
  green500: greenSwatch.main,
  green700: shade(greenSwatch, 700),
  green900: shade(greenSwatch, 900),
  pale100: shade(paleSwatch, 100),
  blue600: shade(blueSwatch, 600),
  blue700: shade(blueSwatch, 700),
  blue900: shade(blueSwatch, 900),
  labelBlue100: shade(labelBlueSwatch, 100),
  labelBlue500: labelBlueSwatch.main,
  lightBlue500: lightBlueSwatch.main,
  orange500: orangeSwatch.main,
  orange700: shade(orangeSwatch, 700),
  pink100: shade(pinkSwatch, 100),
  pink500: pinkSwatch.main,
  // The gold shade of the Furoda ribbon is its own colour, outside the palette.
  gold: '#E9B83A',
} as const satisfies Record<string, CssColor>;

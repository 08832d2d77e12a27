/*
 * Turns a stored theme name into the colours and text styles a page reads, and publishes the
 * colour roles to CSS. A raw setting goes through `fromName` to an `AppTheme`; `toThemeData` then
 * picks the light or dark builder, whose `toTheme` joins the shared palette colours with the
 * builder's own `scheme`. `applyAppTheme` takes the same path, writes the result on the root
 * element and returns it. The builders hold no instance state, so the root element is the only
 * thing changed.
 */
import { black, neutralSwatch, primarySwatch, solidTextSwatch, white, withOpacity } from './colors';

/** The app's theme as the settings record stores it ("light" or "dark"). */
export enum AppTheme {
  light = 'light',
  dark = 'dark',
}

/**
 * The order carries meaning: `toThemeData` takes a position above 0 as dark, so light must stay
 * first. A value outside the list gets -1 from `indexOf` and so becomes light too.
 */
export const appThemes: readonly AppTheme[] = [AppTheme.light, AppTheme.dark];

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
}

/**
 * Apart from `brightness`, each field is copied by hand into the `roles` table of `applyAppTheme`;
 * a field added here reaches the CSS only when it is added there as well.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

export interface TextTheme {
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly labelLarge: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

/** Everything a page reads of the theme in effect. */
export interface ThemeData {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly disabledColor: string;
  readonly unselectedWidgetColor: string;
  readonly dividerColor: string;
  readonly scheme: ColorScheme;
  readonly text: TextTheme;
}

export const FONT_FAMILY = 'GeneralSans';

/** Colours both theme builders share. */
abstract class BaseTheme {
  static readonly scaffoldColor = neutralSwatch.main;
  static readonly appBarColor = neutralSwatch.main;
  static readonly cardColor = neutralSwatch.main;
  static readonly inputBackgroundColor = neutralSwatch.main;
  /**
   * The `!` is needed because a swatch types each shade as possibly undefined. It checks nothing
   * at run time: 700 exists in `neutralSwatch`, but asking for 600 would compile and yield
   * undefined.
   */
  static readonly secondaryColor = neutralSwatch[700]!;
  static readonly disabledColor = neutralSwatch[900]!;
  static readonly disabledTextColor = neutralSwatch[900]!;
  static readonly dividerColor = neutralSwatch[500]!;
  static readonly errorColor = primarySwatch.main;
  static readonly textSolidColor = solidTextSwatch.main;

  abstract get scheme(): ColorScheme;

  /**
   * Built anew on each read and independent of `scheme`, so both themes get the same styles.
   * `bodyMedium` alone uses the grey #828282 in place of the solid text colour.
   */
  get text(): TextTheme {
    const solid = BaseTheme.textSolidColor;
    return {
      headlineSmall: { fontSize: 24, fontWeight: 600, color: solid },
      titleLarge: { fontSize: 20, fontWeight: 600, color: solid },
      titleMedium: { fontSize: 16, fontWeight: 600, color: solid },
      labelLarge: { fontSize: 16, fontWeight: 600, color: solid },
      bodyLarge: { fontSize: 16, fontWeight: 400, color: solid },
      bodyMedium: { fontSize: 14, fontWeight: 400, color: BaseTheme.disabledTextColor },
      bodySmall: { fontSize: 12, fontWeight: 400, color: solid },
    };
  }

  /**
   * Reads `scheme` from the subclass and puts `error` after the spread, so the primary red wins
   * whatever the subclass gives. The divider #B8B8B8 comes out as rgba(184, 184, 184, 0.15).
   */
  get toTheme(): ThemeData {
    return {
      fontFamily: FONT_FAMILY,
      primaryColor: primarySwatch.main,
      scaffoldBackgroundColor: BaseTheme.scaffoldColor,
      cardColor: BaseTheme.cardColor,
      disabledColor: BaseTheme.disabledColor,
      unselectedWidgetColor: BaseTheme.disabledColor,
      dividerColor: withOpacity(BaseTheme.dividerColor, 0.15),
      scheme: { ...this.scheme, error: primarySwatch.main },
      text: this.text,
    };
  }
}

export class LightTheme extends BaseTheme {
  get scheme(): ColorScheme {
    return {
      brightness: 'light',
      primary: primarySwatch.main,
      onPrimary: white,
      secondary: BaseTheme.secondaryColor,
      onSecondary: black,
      error: primarySwatch.main,
      onError: white,
      surface: neutralSwatch[900]!,
      onSurface: black,
      background: white,
      onBackground: black,
    };
  }
}

/**
 * Differs from the light scheme in brightness, background and the `on` colours of primary, error,
 * surface and background; the other roles are equal.
 */
export class DarkTheme extends BaseTheme {
  get scheme(): ColorScheme {
    return {
      brightness: 'dark',
      primary: primarySwatch.main,
      onPrimary: black,
      secondary: BaseTheme.secondaryColor,
      onSecondary: black,
      error: primarySwatch.main,
      onError: black,
      surface: neutralSwatch[900]!,
      onSurface: white,
      background: '#121212',
      onBackground: white,
    };
  }
}

export const AppThemeX = {
  /** The theme data of `theme`: dark for "dark", light otherwise. */
  toThemeData(theme: AppTheme): ThemeData {
    return appThemes.indexOf(theme) > 0 ? new DarkTheme().toTheme : new LightTheme().toTheme;
  },
  /** Reads a stored theme name; anything unknown is the light theme. */
  fromName(name: unknown): AppTheme {
    // The match is exact, so "Dark" or null also gives light.
    return name === AppTheme.dark ? AppTheme.dark : AppTheme.light;
  },
};

/** The theme data in effect, with the values components derive from it. */
export class AdaptiveTheme {
  constructor(readonly theme: ThemeData) {}

  get solidTextColor(): string | undefined {
    return this.theme.text.titleLarge?.color;
  }
}

/**
 * Installs `theme` on the document: the colour-scheme roles become CSS custom properties
 * (`--app-scheme-*`) and the root element carries `data-theme`. Page, card and input
 * backgrounds stay white in both themes by design; only the scheme roles change.
 */
export function applyAppTheme(theme: AppTheme, root: HTMLElement = document.documentElement): ThemeData {
  const data = AppThemeX.toThemeData(theme);
  root.dataset.theme = theme;
  const s = data.scheme;
  // The keys complete the CSS property names, hence the hyphens: `on-primary` becomes
  // `--app-scheme-on-primary`.
  const roles: Record<string, string> = {
    primary: s.primary,
    'on-primary': s.onPrimary,
    secondary: s.secondary,
    'on-secondary': s.onSecondary,
    error: s.error,
    'on-error': s.onError,
    surface: s.surface,
    'on-surface': s.onSurface,
    background: s.background,
    'on-background': s.onBackground,
  };
  // Inline properties replace those of an earlier call. The same ten keys are written for either
  // theme, so switching leaves no role behind from the previous one.
  for (const [role, value] of Object.entries(roles)) root.style.setProperty(`--app-scheme-${role}`, value);
  return data;
}

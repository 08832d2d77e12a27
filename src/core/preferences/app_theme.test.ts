// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AdaptiveTheme, AppTheme, AppThemeX, applyAppTheme } from './app_theme';

describe('themes', () => {
  const light = AppThemeX.toThemeData(AppTheme.light);
  const dark = AppThemeX.toThemeData(AppTheme.dark);

  it('light and dark differ only in the colour scheme', () => {
    // Taking the scheme out lets the remaining theme data be compared as a whole, so any other
    // difference between the two themes fails here.
    const { scheme: ls, ...lightRest } = light;
    const { scheme: ds, ...darkRest } = dark;
    expect(lightRest).toEqual(darkRest);
    // Collects the roles whose values differ. A role newly given different light and dark values
    // has to join the list below, which is in alphabetical order to match the sort.
    const differing = Object.keys(ls).filter((k) => ls[k as keyof typeof ls] !== ds[k as keyof typeof ds]);
    expect(differing.sort()).toEqual([
      'background',
      'brightness',
      'onBackground',
      'onError',
      'onPrimary',
      'onSurface',
    ]);
  });

  it.each([light, dark])('the error colour is the primary red', (theme) => {
    expect(theme.scheme.error).toBe('#E82320');
    expect(theme.scheme.error).toBe(theme.scheme.primary);
  });

  it.each([light, dark])('solid text is near-black and body medium is grey', (theme) => {
    expect(new AdaptiveTheme(theme).solidTextColor).toBe('#151515');
    const { bodyMedium, ...others } = theme.text;
    expect(bodyMedium.color).toBe('#828282');
    // The Set folds equal colours into one, so a single style with another colour adds a second
    // member and fails the test.
    expect(new Set(Object.values(others).map((s) => s.color))).toEqual(new Set(['#151515']));
  });

  // Unknown, missing and non-string values fall back to light, so a bad stored name still gives a
  // usable theme.
  it.each([
    ['dark', AppTheme.dark],
    ['light', AppTheme.light],
    ['purple', AppTheme.light],
    [undefined, AppTheme.light],
    [3, AppTheme.light],
  ])('reads the stored name %j as %s', (name, theme) => {
    expect(AppThemeX.fromName(name)).toBe(theme);
  });

  it('installs the scheme roles on the document', () => {
    applyAppTheme(AppTheme.dark);
    const root = document.documentElement;
    expect(root.dataset.theme).toBe('dark');
    expect(root.style.getPropertyValue('--app-scheme-background')).toBe('#121212');
    // Applying light after dark shows that a second call overwrites the property left on the
    // shared document.
    applyAppTheme(AppTheme.light);
    expect(root.style.getPropertyValue('--app-scheme-background')).toBe('#FFFFFF');
  });
});
